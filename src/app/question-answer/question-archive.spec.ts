/*
 * Checks the date arithmetic and the request text behind the question archive, without a screen.
 * Dates are built and compared inside a chosen time zone, since the same local midnight is a
 * different UTC instant in each zone.
 */
import { addDays, fromIsoDay } from '../Provider/day-text';
import { archiveObjModel, parseBackendDate } from './question-archive';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs the body with the phone in the given time zone. */
function inZone(zone: string, body: () => void): void {
  const before = env['TZ'];
  env['TZ'] = zone;
  // The zone is restored even when an expectation throws, so it cannot leak into later tests. The
  // body must be synchronous, as the zone is put back as soon as it returns.
  try {
    body();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

describe('archive day stepping', () => {
  it.each(['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Auckland'])(
    'moves whole calendar days at local midnight, across month and year ends, in %s',
    (zone) =>
      inZone(zone, () => {
        // Months count from zero, so (2026, 1, 28) is 28 February. 2028 is a leap year, and the
        // last case keeps its 9:30.
        const cases: [Date, number, Date][] = [
          [new Date(2026, 1, 28), 1, new Date(2026, 2, 1)],
          [new Date(2026, 2, 1), -1, new Date(2026, 1, 28)],
          [new Date(2028, 1, 28), 1, new Date(2028, 1, 29)],
          [new Date(2026, 11, 31), 2, new Date(2027, 0, 2)],
          [new Date(2026, 0, 31, 9, 30), 1, new Date(2026, 1, 1, 9, 30)],
        ];
        for (const [from, days, to] of cases) expect(addDays(from, days)).toEqual(to);
      }),
  );

  it('keeps local midnight across a daylight-saving change', () =>
    inZone('America/New_York', () => {
      const moved = addDays(new Date(2026, 2, 7), 2); // the clocks go forward on 8 March
      // Adding 48 hours instead of two calendar days would land on 01:00, as 8 March has 23 hours
      // there.
      expect([moved.getDate(), moved.getHours()]).toEqual([9, 0]);
      expect(moved.toISOString()).toBe('2026-03-09T04:00:00.000Z');
    }));

  it('sends local midnight east of UTC as the UTC instant of the evening before', () =>
    inZone('Asia/Kolkata', () => {
      const shown = parseBackendDate('2026-03-05T00:00:00')!;
      expect(addDays(shown, 1).toISOString()).toBe('2026-03-05T18:30:00.000Z');
      expect(addDays(shown, -1).toISOString()).toBe('2026-03-03T18:30:00.000Z');
      expect(addDays(shown, 1).toISOString()).toHaveLength(24);
    }));
});

describe('archive dates from the back end', () => {
  it('reads a date without a zone in the phone\u2019s zone, one with a zone as given', () =>
    inZone('Asia/Kolkata', () => {
      expect(parseBackendDate('2026-03-05T00:00:00')!.toISOString()).toBe(
        '2026-03-04T18:30:00.000Z',
      );
      // Date's own parsing takes a bare date as UTC midnight; here it has to mean local midnight,
      // like the text with a time.
      expect(parseBackendDate('2026-03-05')!.toISOString()).toBe('2026-03-04T18:30:00.000Z');
      expect(parseBackendDate('2026-03-05T00:00:00Z')!.toISOString()).toBe(
        '2026-03-05T00:00:00.000Z',
      );
    }));

  // The number looks like a date, but parseBackendDate accepts text alone.
  it.each([[''], ['soon'], [null], [undefined], [20260305]])('reads %j as no date', (value) => {
    expect(parseBackendDate(value)).toBeNull();
  });

  it('puts a picked day at the shown time of day', () =>
    inZone('Asia/Kolkata', () => {
      expect(fromIsoDay('2026-02-28', new Date(2026, 2, 5, 0, 0))).toEqual(new Date(2026, 1, 28));
      // The 10:15 of the picked text is dropped; the 7:45 of the shown date is kept.
      expect(fromIsoDay('2026-02-28T10:15:00', new Date(2026, 2, 5, 7, 45))).toEqual(
        new Date(2026, 1, 28, 7, 45),
      );
      expect(fromIsoDay('no day', new Date())).toBeNull();
    }));

  it('sends the record with its keys in order', () => {
    // The keys are given in reverse and the result is compared as text, so the test fails if the
    // input's order reaches the request.
    const text = archiveObjModel({
      QuestionDate: '2026-03-06T00:00:00.000Z',
      TypeAction: 'N',
      QuestionTypeID: 2,
      UserTypeID: 4,
      StudentID: 21,
      BranchID: 1,
    });
    expect(text).toBe(
      '{"BranchID":1,"StudentID":21,"UserTypeID":4,"QuestionTypeID":2,"TypeAction":"N","QuestionDate":"2026-03-06T00:00:00.000Z"}',
    );
  });
});
