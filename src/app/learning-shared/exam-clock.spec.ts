/*
 * Checks the pure clock conversions first, then `ExamClock` under fake timers. Each clock test
 * starts from a fixed system time with `expired` at 0, and the callback raises that counter, so a
 * second expiry would show as 2. Moving the system time apart from the timers imitates a phone
 * that slept.
 */
import { ExamClock, clockText, readingSeconds, resumedSeconds } from './exam-clock';

describe('clock texts', () => {
  it.each([
    [600, '10:0'],
    [599, '9:59'],
    [545, '9:5'],
    [60, '1:0'],
    [0, '0:0'],
  ])('%s seconds read %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  it.each([
    ['12:40', 760],
    ['0:45', 45],
    [' 7:5', 425],
    ['12', null],
    ['', null],
    [null, null],
    [7, null],
  ])('the reading %j is %s seconds', (reading, seconds) =>
    expect(readingSeconds(reading)).toBe(seconds),
  );

  it('a resumed attempt goes on from its last saved reading', () => {
    // The default id of 5 marks an answered question, which counts wherever it stands; with id 0 a
    // reading counts only at the resume index.
    const saved = (AttemptTime: unknown, WSTestQuestionID = 5) => ({
      WSTestQuestionID,
      AttemptTime,
    });
    // The readings are 550 and 500 seconds and the row at index 2 has none, so the smaller one,
    // 500, wins.
    expect(resumedSeconds([saved('9:10'), saved('8:20'), saved(null, 0)], 2)).toBe(500);
    // every question answered: the attempt still resumes where its clock stood
    expect(resumedSeconds([saved('9:10'), saved('8:20')], 0)).toBe(500);
    // Id 0 still counts here because the row stands at index 0, the resume point: 12 * 60 + 40 =
    // 760.
    expect(resumedSeconds([saved('12:40', 0)], 0)).toBe(760);
    expect(resumedSeconds([saved(null, 0), saved(null, 0)], 0)).toBeNull();
  });
});

describe('ExamClock', () => {
  let expired: number;
  let clock: ExamClock;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
    expired = 0;
    clock = new ExamClock(() => expired++);
  });
  afterEach(() => {
    clock.stop();
    vi.useRealTimers();
  });

  it('shows the whole time at once, counts down each second and ends on 0:0, once', () => {
    clock.start(600);
    expect([clock.text, clock.lastText]).toEqual(['10:0', '10:0']);
    vi.advanceTimersByTime(1000);
    expect(clock.text).toBe('9:59');
    // 599 of the 600 seconds have now passed, so one is left and the callback has not run.
    vi.advanceTimersByTime(598_000);
    expect([clock.text, expired]).toEqual(['0:1', 0]);
    vi.advanceTimersByTime(1000);
    expect([clock.text, clock.expired, expired, clock.running]).toEqual(['0:0', true, 1, false]);
    vi.advanceTimersByTime(5000);
    expect(expired).toBe(1);
  });

  it('keeps to the wall clock when the timers were held back', () => {
    clock.start(600);
    // the phone slept: 5 minutes went by without a tick
    vi.setSystemTime(Date.now() + 300_000);
    // This one tick sees 301 seconds gone, not 1: 600 - 301 = 299, which reads "4:59".
    vi.advanceTimersByTime(1000);
    expect(clock.text).toBe('4:59');
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1000);
    expect([clock.text, expired]).toEqual(['0:0', 1]);
  });

  it('ends at once with no time left', () => {
    // No timer has to advance: `start` sets the interval before its own first tick, so that tick
    // can clear it again.
    clock.start(0);
    expect([clock.text, clock.expired, expired]).toEqual(['0:0', true, 1]);
  });

  it('stops ticking when stopped', () => {
    clock.start(60);
    clock.stop();
    vi.advanceTimersByTime(120_000);
    expect([clock.text, expired]).toEqual(['1:0', 0]);
  });
});
