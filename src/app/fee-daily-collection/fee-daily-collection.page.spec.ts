/*
 * Checks the daily collection report: the day it asks for, the receipts by class and the figures
 * summed from the answer. `open` fixes the clock and creates the page, which sends its first
 * request at once; `load` claims the pending request so a test can read its body or answer it.
 * Each step to another day sends a further request that must be claimed, because verify runs after
 * every test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FeesTestBed, cellsOf, textsOf } from '../testing/fees-test-bed';
import { FeeDailyCollectionPage } from './fee-daily-collection.page';

const admin = { BranchID: 1, StaffID: 1, UserTypeID: 2, UserLoginID: 101 };
/**
 * Builds a receipt from the fields that decide its status and sums; the number is reused in the
 * name and GR number so that table rows can be told apart.
 */
const receipt = (
  ReceiptNo: string,
  PaidAmount: unknown,
  Cancelled: string,
  PaymentStatus: string,
  PaymentMode = 'CASH',
) => ({
  ReceiptNo,
  TransactionType: 'Fee',
  GRNo: 'GR' + ReceiptNo,
  FirstName: 'Name' + ReceiptNo,
  PaidAmount,
  Cancelled,
  PaymentStatus,
  PaymentMode,
});
/**
 * These cover the four Cancelled and PaymentStatus pairs, plus an amount with trailing text and a
 * lower-case payment mode.
 */
const RECEIPTS = [
  receipt('1', 0.1, 'N', 'Y'),
  receipt('2', '0.2 paid', 'N', 'Y', 'CARD'),
  receipt('3', 50, 'Y', 'Y'),
  receipt('4', 70, 'N', 'N', 'ONLINEPAYMENT'),
  receipt('5', 9, 'Y', 'N'),
  receipt('6', 8, 'N', 'Y', 'cash'),
];
/**
 * The class group leaves out receipt 6, and its TotalAmount of 8.3 is not the sum of its receipts,
 * so the test can tell received totals from calculated ones.
 */
const ANSWER = {
  PaymentReceiptList: RECEIPTS,
  PaymentReceiptClassWiseList: [
    {
      ClassName: 'Class 5',
      SectionName: 'A',
      TotalAmount: 8.3,
      ClassFeeList: RECEIPTS.slice(0, 5),
    },
  ],
};

describe('FeeDailyCollectionPage', () => {
  let bed: FeesTestBed;
  let fixture: ComponentFixture<FeeDailyCollectionPage>;
  let page: FeeDailyCollectionPage;
  const render = () => bed.settle(fixture);
  const figures = () => textsOf(fixture, '.figure');
  const load = () => bed.request('mFee/GetConsolidatedReport');

  async function open(now: Date) {
    // Faking Date alone fixes "today" while real timers keep running, so waiting for the page to
    // settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    bed = new FeesTestBed([FeeDailyCollectionPage]);
    bed.signIn(admin);
    fixture = await bed.create(FeeDailyCollectionPage);
    page = fixture.componentInstance;
  }

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  it('shows empty figures until the answer, then the groups as received and the day\u2019s sums', async () => {
    const now = new Date(2027, 0, 5, 10, 30);
    await open(now);
    // Before an answer a figure has its label and nothing after the colon, which is distinct from
    // a loaded sum of 0.
    expect(figures().every((line) => /:$/.test(line))).toBe(true);
    const first = load();
    // Comparing entries checks the order of the keys as well as their values.
    expect(Object.entries(first.json('objModel'))).toEqual([
      ['BranchID', 1],
      ['SessionID', '8'],
      ['StaffID', 1],
      ['StartDate', now.toISOString()],
    ]);
    first.req.flush(ANSWER);
    await render();
    expect(textsOf(fixture, '.class-heading')).toEqual(['Class 5-A']);
    // Cancelled 'Y' with status 'Y' reads Cancelled, 'N' with 'N' reads Pending, and 'Y' with 'N'
    // leaves the status blank.
    expect(cellsOf(fixture, 'tr.receipt-row')).toEqual([
      '1|Fee|GR1|Name1|0.1|Paid',
      '2|Fee|GR2|Name2|0.2 paid|Paid',
      '3|Fee|GR3|Name3|50|Cancelled',
      '4|Fee|GR4|Name4|70|Pending',
      '5|Fee|GR5|Name5|9|',
    ]);
    expect(cellsOf(fixture, 'tr.total-row')).toEqual(['Total|8.3|']);
    // The total takes in all six receipts of the flat list, with '0.2 paid' counted as 0.2: 137.3.
    // Taking away 50 and 70 gives 17.30000000000001, left unrounded. Receipt 5 is in neither
    // deduction, so its 9 stays in the collection. Cash is 0.1 because 'cash' does not match
    // 'CASH', and the pending online receipt adds nothing to online.
    expect(figures()).toEqual([
      'TOTAL AMOUNT:137.3',
      'CANCEL AMOUNT:50',
      'PENDING AMOUNT:70',
      'COLLECTION:17.30000000000001',
      'TOTAL:17.30000000000001',
      'CASH AMOUNT:0.1',
      'CHEQUE AMOUNT:0',
      'ONLINE AMOUNT:0',
      'CARD AMOUNT:0.2',
      'BANK TRANSFER AMOUNT:0',
      'PAYTM AMOUNT:0',
    ]);
  });

  it('steps a day in local time, keeping the time of day, and sends a picked day\u2019s text unchanged', async () => {
    // A quarter past midnight on New Year's Day makes one step back cross both month and year, and
    // would reveal a step that lost the time of day.
    await open(new Date(2027, 0, 1, 0, 15));
    const sent = [load().json('objModel').StartDate];
    page.back();
    sent.push(load().json('objModel').StartDate);
    await render();
    expect(textsOf(fixture, '.day-text')).toEqual(['31-Dec-2026']);
    page.SlelctDay('2026-11-20T09:00:00');
    sent.push(load().json('objModel').StartDate);
    page.next();
    sent.push(load().json('objModel').StartDate);
    // An unreadable day sends nothing: `sent` keeps four entries, and a fifth request would fail
    // the verify.
    page.SlelctDay('not a day');
    expect(sent).toEqual([
      new Date(2027, 0, 1, 0, 15).toISOString(),
      new Date(2026, 11, 31, 0, 15).toISOString(),
      '2026-11-20T09:00:00',
      new Date(2026, 10, 21, 9, 0).toISOString(),
    ]);
  });

  it('keeps the figures for an answer without the flat list, and shows 0 for empty lists', async () => {
    await open(new Date(2027, 0, 5));
    load().req.flush(ANSWER);
    page.next();
    // Here the groups are replaced by an empty list, but without PaymentReceiptList the earlier
    // sums stay at 137.3.
    load().req.flush({ PaymentReceiptClassWiseList: [] });
    await render();
    expect(textsOf(fixture, '.class-group')).toEqual([]);
    expect(figures()[0]).toBe('TOTAL AMOUNT:137.3');
    page.next();
    // An empty flat list is a real answer, so each figure becomes 0, and null groups are accepted
    // as none.
    load().req.flush({ PaymentReceiptList: [], PaymentReceiptClassWiseList: null });
    await render();
    expect(figures().every((line) => /:0$/.test(line))).toBe(true);
  });

  it('shows neither groups nor figures of an earlier day when a new day\u2019s load fails', async () => {
    await open(new Date(2027, 0, 5));
    await bed.settle(fixture);
    load().req.flush(ANSWER);
    page.next();
    await bed.settle(fixture);
    load().req.flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    // The heading has already moved to the new day, so keeping the old figures would show them
    // under the wrong date.
    expect(textsOf(fixture, '.day-text')).toEqual(['06-Jan-2027']);
    expect(textsOf(fixture, '.class-group')).toEqual([]);
    expect(figures().every((line) => /:$/.test(line))).toBe(true);
    // every overlay goes, whether its request failed or was answered
    expect(bed.steps.filter((s) => s === 'loader closed')).toHaveLength(2);
  });

  it('goes to sign-in and asks nothing without an active account', async () => {
    // `open` is bypassed because it signs in an administrator; the unanswered-request check after
    // the test proves that nothing was asked.
    vi.useFakeTimers({ toFake: ['Date'] });
    bed = new FeesTestBed([FeeDailyCollectionPage]);
    bed.signIn(null);
    await bed.create(FeeDailyCollectionPage);
    expect(bed.steps).toEqual(['navigate /login']);
  });
});
