/*
 * Drives the fee due screen through its requests with the clock held at a chosen moment. A test
 * calls open, takes the waiting request with load, answers it and renders before it reads the
 * tables. The tests cover the filter sent, the balances shown, stepping between days, and what
 * remains after failed or empty answers.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FeesTestBed, cellsOf, textsOf } from '../testing/fees-test-bed';
import { FeeDuePage } from './fee-due.page';

const teacher = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };
/**
 * Balance is payable plus opening less paid: 900 + 100 - 400 = 600 for Meera and 100 + 0 - 150 =
 * -50 for Arjun. The group's own sums give 5000 + 100 - 1000 = 4100, which differs from the
 * students' 550, so the total row must come from the group.
 */
const GROUP = {
  ClassName: 'Class 5',
  SectionName: 'A',
  SumTotalPayableAmountOnDate: 5000,
  SumOpenningBalance: 100,
  sumTotalPaidAmountOnDate: 1000,
  ClassWiseList1: [
    {
      GRNo: 'GR1',
      FirstName: 'Meera',
      TotalPayableAmountOnDate: 900,
      OpenningBalance: 100,
      TotalPaidAmountOnDate: 400,
    },
    {
      GRNo: 'GR2',
      FirstName: 'Arjun',
      TotalPayableAmountOnDate: 100,
      OpenningBalance: 0,
      TotalPaidAmountOnDate: 150,
    },
  ],
};

describe('FeeDuePage', () => {
  let bed: FeesTestBed;
  let fixture: ComponentFixture<FeeDuePage>;
  let page: FeeDuePage;
  const render = () => bed.settle(fixture);

  async function open(now: Date, session: string | null = '8') {
    // Only Date is faked, so timers and promises still run. The clock must be set before the page
    // is created, since the page takes its day from it then.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    bed = new FeesTestBed([FeeDuePage]);
    bed.signIn(teacher, session);
    fixture = await bed.create(FeeDuePage);
    page = fixture.componentInstance;
  }
  const load = () => bed.request('mFee/GetFeeDue');

  afterEach(() => {
    // Fails a test that leaves a request untaken, which also proves that no unexpected load was
    // sent.
    bed.http.verify();
    vi.useRealTimers();
  });

  it('loads the day\u2019s report with the filter\u2019s keys in order and shows a table per class', async () => {
    // Half past midnight shows that the local date is sent: in a zone ahead of universal time, the
    // universal date would still be the 4th.
    await open(new Date(2027, 0, 5, 0, 30));
    const first = load();
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(first.json('objFilter'))).toEqual([
      ['BranchID', 1],
      ['SessionID', '8'],
      ['StaffID', 21],
      ['StartDate', '01-05-2027'],
    ]);
    first.req.flush({
      FeeCollectionList: [GROUP, { ClassName: 'Class 6', SectionName: 'A', ClassWiseList1: [] }],
    });
    await render();
    expect(textsOf(fixture, '.day-text')).toEqual(['05-Jan-2027']);
    expect(textsOf(fixture, '.class-heading')).toEqual(['Class 5-A', 'Class 6-A']);
    expect(cellsOf(fixture, 'tr.student-row')).toEqual(['GR1|Meera|600', 'GR2|Arjun|-50']);
    // The second class has no sums and no students, yet it still gets a total row, of 0.
    expect(cellsOf(fixture, 'tr.total-row')).toEqual(['Total|4100', 'Total|0']);
    expect(bed.steps).toEqual(['loader "Please wait..."', 'loader closed']);
  });

  it('shows many classes a few at a time, and starts again with each answer', async () => {
    await open(new Date(2027, 0, 5));
    // Seven classes exceed the window of five, so two wait until more() is called. The last then
    // shown has index 6.
    const groups = Array.from({ length: 7 }, (_, i) => ({ ...GROUP, SectionName: String(i) }));
    load().req.flush({ FeeCollectionList: groups });
    await render();
    expect(textsOf(fixture, '.class-heading')).toHaveLength(5);
    // The cast is needed because groups is protected in the page.
    (page as unknown as { groups: { more(): void } }).groups.more();
    await render();
    expect(textsOf(fixture, '.class-heading').at(-1)).toBe('Class 5-6');
    page.next();
    load().req.flush({ FeeCollectionList: groups });
    await render();
    expect(textsOf(fixture, '.class-heading')).toHaveLength(5);
  });

  it('sends JSON null as the session when none is stored', async () => {
    await open(new Date(2027, 0, 5), null);
    // JSON.stringify keeps a null value but drops an undefined one, so this also proves that the
    // key is sent.
    expect(load().json('objFilter').SessionID).toBeNull();
  });

  it('steps across month and year ends, one load per step, and loads a picked day', async () => {
    await open(new Date(2027, 0, 1, 23, 59));
    const sent = [load().json('objFilter').StartDate];
    for (const step of ['back', 'next', 'next'] as const) {
      page[step]();
      sent.push(load().json('objFilter').StartDate);
    }
    // 2026 is not a leap year, so the step after 28 February must reach 1 March.
    page.SlelctDay('2026-02-28');
    sent.push(load().json('objFilter').StartDate);
    page.next();
    sent.push(load().json('objFilter').StartDate);
    // Unreadable text must start no load; one sent here would be left over for the check after the
    // test.
    page.SlelctDay('no day');
    expect(sent).toEqual([
      '01-01-2027',
      '12-31-2026',
      '01-01-2027',
      '01-02-2027',
      '02-28-2026',
      '03-01-2026',
    ]);
  });

  it('shows no tables for a new day whose load failed, nor for an answer without a list', async () => {
    await open(new Date(2027, 0, 5));
    await bed.settle(fixture);
    load().req.flush({ FeeCollectionList: [GROUP] });
    page.next();
    await bed.settle(fixture);
    load().req.flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    expect(textsOf(fixture, '.day-text')).toEqual(['06-Jan-2027']);
    expect(textsOf(fixture, '.class-group')).toEqual([]);
    page.back();
    await bed.settle(fixture);
    // Brings tables back first, so that the answer without a list below has something to clear.
    // With the opening load this makes four loads, hence four closed loaders.
    load().req.flush({ FeeCollectionList: [GROUP] });
    page.back();
    await bed.settle(fixture);
    load().req.flush({});
    await render();
    expect(textsOf(fixture, '.class-group')).toEqual([]);
    // every overlay goes, whether its request failed or was answered
    expect(bed.steps.filter((s) => s === 'loader closed')).toHaveLength(4);
  });

  it('goes to sign-in and asks nothing without an active account', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    bed = new FeesTestBed([FeeDuePage]);
    bed.signIn(null);
    await bed.create(FeeDuePage);
    expect(bed.steps).toEqual(['navigate /login']);
  });
});
