/*
 * Drives the fee counter through its rendered template, while the test bed answers its HTTP
 * requests and records loaders, alerts and navigation as steps. Most tests call open(), which
 * signs in and answers the four opening lookups, then choose(), which picks a student and answers
 * the loads that follow. The helpers share bed, fixture and page, so choose() cannot run before
 * open(). The expected amounts follow from the installments and the fine rule below, so changing
 * those figures breaks many expectations.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FeesTestBed, textsOf } from '../testing/fees-test-bed';
import { SearchStudentFeePage } from '../search-student-fee/search-student-fee.page';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';
import { StudentFeeDetailsPage } from './student-fee-details.page';

const admin = { BranchID: 1, StaffID: 1, UserTypeID: 2, UserLoginID: 101 };
const arjun = {
  StudentID: 1002,
  StudentNo: 'GR1002',
  FirstName: 'Arjun',
  LastName: 'Patel',
  ClassID: 5,
  SectionID: 1,
  Mobile: '98',
};
/**
 * What the opening lookups must send: the branch of the signed-in account and the session as a
 * string. The previous due lookup sends the same two plus the StudentID.
 */
const LOOKUPS = { SessionID: '8', BranchID: 1 };
/**
 * Midnight of the UTC day 20 days before the run, so the alert date is in the past whenever the
 * tests run.
 */
const late = new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10) + 'T00:00:00';
/**
 * The due defaults to the amount less the waiver: 800 with 100 waived leaves 700. A caller passes
 * it when something has been paid, because PaidAmount stays 0 here.
 */
const component = (
  id: number,
  type: number,
  Amount: number,
  WaiverAmount: number,
  DueAmount = Amount - WaiverAmount,
) => ({
  FeeComponentID: id,
  ComponentTypeID: type,
  Amount,
  WaiverAmount,
  PaidAmount: 0,
  DueAmount,
});
/**
 * A total of 1000 with 100 off leaves 900 to pay: 700 on component 1 and 200 on component 2, whose
 * type 5 counts as transport. PaidAmount comes off the first component alone, so with 900 paid the
 * dues are -200 and 200, which sum to 0.
 */
const installment = (
  InstallmentID: number,
  Installment: string,
  PaidAmount: number,
  AlertDate = late,
) => ({
  InstallmentID,
  Installment,
  TotalAmount: 1000,
  DiscountAmount: 100,
  PaidAmount,
  AlertDate,
  ComponentList: [component(1, 1, 800, 100, 700 - PaidAmount), component(2, 5, 200, 0)],
});
/**
 * Apr is settled and gets no tick box, May is open and late, and Jun is open but not late before
 * 2099. Hence ticks()[0] is May and ticks()[1] is Jun.
 */
const INSTALLMENTS = [
  installment(1, 'Apr', 900),
  installment(2, 'May', 0),
  installment(3, 'Jun', 0, '2099-01-01T00:00:00'),
];
/**
 * Gives a fine of 50 with May ticked, and still 50 with May and Jun, as Jun is not late.
 */
const RULE = {
  ItemId: 1,
  ItemName: 'Late',
  ItemCode1: '',
  IsPerDay: false,
  IsFixed: true,
  FineAmount: 50,
};
const MODES = ['CASH', 'CHEQUE', 'CARD', 'TRANSFER'].map((code, i) => ({
  ItemId: i + 1,
  ItemName: code,
  ItemCode1: code,
}));
/**
 * The unchosen first entry of a lookup list. A list holding nothing else means no fine rule, or a
 * previous due of 0.
 */
const PLACEHOLDER = { ItemId: 0, ItemName: '--Select--', ItemCode1: '' };

describe('StudentFeeDetailsPage', () => {
  let bed: FeesTestBed;
  let fixture: ComponentFixture<StudentFeeDetailsPage>;
  let page: StudentFeeDetailsPage;
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => bed.settle(fixture);
  // Turns each matching row into one string of trimmed cells, such as
  // 'R-1|CASH|900|Success|05-Jan-2027'. An open installment begins with '|' because its tick cell
  // has no text.
  const cells = (selector: string) =>
    [...el().querySelectorAll(selector)].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()).join('|'),
    );
  // In order: previous due, transport, fee without transport, fine, total.
  const amounts = () => textsOf(fixture, '.amount-line .value');
  const ticks = () => [...el().querySelectorAll('button.tick')] as HTMLButtonElement[];
  // Compared with closed(): equal counts mean that no loader was left open, on failure paths too.
  const loaders = () => bed.steps.filter((s) => s.startsWith('loader "')).length;
  const closed = () => bed.steps.filter((s) => s === 'loader closed').length;

  async function open(rule: unknown[] = [PLACEHOLDER, RULE]) {
    bed = new FeesTestBed([StudentFeeDetailsPage]);
    bed.signIn(admin);
    fixture = await bed.create(StudentFeeDetailsPage);
    page = fixture.componentInstance;
    // The page asks for the fine rule first, yet this list starts with the banks: the four
    // requests are out together, so the order of the answers does not matter.
    for (const [name, items] of [
      ['Bank', [PLACEHOLDER, { ItemId: 11, ItemName: 'School account' }]],
      ['BankName', [PLACEHOLDER, { ItemId: 2, ItemName: 'City Bank' }]],
      ['PaymentMode', [PLACEHOLDER, ...MODES]],
      ['FineRule', rule],
    ] as const) {
      const lookup = bed.lookup(name);
      expect(lookup.parameter).toEqual(LOOKUPS);
      lookup.req.flush({ LookupItems: items });
    }
    await render();
  }

  /** Chooses a student in the search overlay and answers the loads that follow. */
  async function choose(
    row = arjun,
    list: unknown = INSTALLMENTS,
    opening: unknown[] = [PLACEHOLDER],
  ) {
    page.SearchModel();
    await render();
    // The newest overlay is taken because a test can open the search more than once.
    const search = bed.overlays.at(-1)!;
    expect(search).toMatchObject({
      component: SearchStudentFeePage,
      htmlAttributes: { 'aria-label': 'Search' },
    });
    // Closing with a row is what counts as a choice. It sets off the details and the receipts
    // requests together, so both are waiting when they are answered below.
    search.close(row);
    await render();
    const details = bed.request('mFee/GetFeeDetailsStudentWise');
    expect(details.json('strdata')).toEqual({
      BranchID: 1,
      SessionID: '8',
      StudentID: row.StudentID,
    });
    details.req.flush({ FeeComponentList: list, RouteInstallmentList: [], GeneralPaymentList: [] });
    bed.request('mFee/SearchPaymentReceipt?StudentID=' + row.StudentID).req.flush({
      PaymentReceiptList: [
        {
          ReceiptNo: 'R-1',
          PaymentMode: 'CASH',
          PaidAmount: 900,
          CancelStatus: 'No',
          PaymentDate: '2027-01-05T10:00:00',
        },
        {
          ReceiptNo: 'R-2',
          PaymentMode: 'CARD',
          PaidAmount: 10,
          CancelStatus: 'Yes',
          PaymentDate: '2027-01-06T10:00:00',
        },
      ],
    });
    await render();
    // The details answer and the receipts answer each ask for the previous due, so two equal
    // requests wait here. Both must be answered, or the check after the test would find one left
    // over.
    const pending = bed.http.match((r) => r.url.includes('LookupName=OpeningBalance&'));
    expect(
      pending.map((req) =>
        JSON.parse(new URL(req.request.url, 'http://x').searchParams.get('parameter')!),
      ),
    ).toEqual([
      { ...LOOKUPS, StudentID: row.StudentID },
      { ...LOOKUPS, StudentID: row.StudentID },
    ]);
    for (const req of pending) req.flush({ LookupItems: opening });
    await render();
  }

  // Fails a test that leaves a request unclaimed, which also catches calls the page should not
  // have made.
  afterEach(() => bed.http.verify());

  it('opens with the lookups behind loaders of their own, then cash, no banks and blank amounts', async () => {
    await open();
    // One loader for each lookup, not one shared by the four.
    expect([loaders(), closed()]).toEqual([4, 4]);
    expect(page.PaymentMode).toBe('CASH');
    expect([page.BankID, page.BankAccountID]).toEqual([0, 0]);
    // The amounts are null rather than 0 until a student's previous due arrives, and null prints
    // as empty text.
    expect(amounts()).toEqual(['', '', '', '', '']);
    expect(page.PaymentDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(textsOf(fixture, '.cheque-no, .paying-bank, .receiving-bank, .cheque-date')).toEqual([]);
  });

  it('shows a chosen student\u2019s installments and receipts, and the amounts of the previous due alone', async () => {
    await open();
    await choose(arjun, INSTALLMENTS, [PLACEHOLDER, { ItemId: 1002, OpeningAmount: 200 }]);
    expect(page.StudentNo).toBe('GR1002');
    expect(cells('tr.installment')).toEqual([
      'Paid|Apr|900|900|0',
      '|May|900|0|900',
      '|Jun|900|0|900',
    ]);
    expect(cells('tr.receipt')).toEqual([
      'R-1|CASH|900|Success|05-Jan-2027',
      'R-2|CARD|10|Cancelled|06-Jan-2027',
    ]);
    // Nothing is ticked, so the total is the previous due alone: 0 + 0 + 200. The paying amount
    // starts out equal to the total.
    expect(amounts()).toEqual(['200', '0', '0', '0', '200']);
    expect(page.FeePayingAmount).toBe(200);
    expect(loaders()).toBe(closed());
  });

  it('ticks in order, works out the fine and the amounts, and wipes the waiver at each tap', async () => {
    await open();
    await choose(arjun, INSTALLMENTS, [PLACEHOLDER, { ItemId: 1002, OpeningAmount: 200 }]);
    ticks()[1].click(); // Jun before May: refused
    await render();
    expect(ticks().map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    ticks()[0].click();
    await render();
    expect(ticks().map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // May: 900 of which transport 200, late under the fixed rule
    expect(amounts()).toEqual(['200', '200', '700', '50', '1150']);
    expect(page.FeePayingAmount).toBe(1150);
    expect(el().querySelector('ion-item.waiver')).not.toBeNull();
    page.FeeWaiverAmount = 20;
    page.FeePayingAmount = 1000;
    ticks()[1].click(); // Jun, not late
    await render();
    // The two dues sum to 1800, of which 400 is transport, leaving 1400. With the fine of 50 and
    // the previous due of 200 that makes 2050.
    expect(amounts()).toEqual(['200', '400', '1400', '50', '2050']);
    // The typed 20 and 1000 are gone, because a new total overwrites both fields.
    expect([page.FeeWaiverAmount, page.FeePayingAmount]).toEqual([0, 2050]);
    // More than the fine of 50, which is the upper limit of a waiver.
    page.FeeWaiverAmount = 60;
    await render();
    expect(textsOf(fixture, '.error-line')).toEqual([
      'Waiver Amount Can\u2019t Exceeds, Please correct.',
    ]);
    // A tap on the waiver field puts it back to 0. Its red line goes too, since that line is
    // worked out from the waiver and the fine and is not stored.
    el().querySelector<HTMLElement>('ion-item.waiver ion-input')!.click();
    await render();
    expect([page.FeeWaiverAmount, textsOf(fixture, '.error-line')]).toEqual([0, []]);
  });

  it('fines nothing without a fine rule', async () => {
    await open([PLACEHOLDER]);
    await choose();
    ticks()[0].click();
    await render();
    // With no fine the total is 200 + 700, and the waiver field stays hidden because there is
    // nothing to waive.
    expect(amounts()).toEqual(['0', '200', '700', '0', '900']);
    expect(el().querySelector('ion-item.waiver')).toBeNull();
  });

  it('leaves everything as it was when the search closes without a choice', async () => {
    await open();
    await choose();
    ticks()[0].click();
    page.SearchModel();
    await render();
    bed.overlays.at(-1)!.close(undefined);
    await render();
    // The tick and its total survive: 900 due + 50 fine, with no previous due.
    expect([page.StudentNo, amounts().at(-1), ticks()[0].getAttribute('aria-checked')]).toEqual([
      'GR1002',
      '950',
      'true',
    ]);
  });

  it('shows the form\u2019s red lines and sends nothing while a check stops "Pay"', async () => {
    await open();
    page.SaveFeePayment(); // nothing payable yet: nothing said
    await choose();
    ticks()[0].click();
    await render();
    // The total is 950, of which 50 is fine: 2000 is above the total and 40 does not cover the
    // fine. Null and an empty field count as no amount at all.
    for (const [paying, line] of [
      [null, 'Please enter a Paying Amount above 0.'],
      ['', 'Please enter a Paying Amount above 0.'],
      [-1, 'Please enter a Paying Amount above 0.'],
      [2000, 'Paying Amount Can\u2019t Exceeds, Please correct.'],
      [40, 'Paying Amount must be greater than fine amount excluding previous due'],
    ] as const) {
      page.FeePayingAmount = paying;
      page.SaveFeePayment();
      await render();
      expect(textsOf(fixture, '.error-line')).toEqual([line]);
      // Emptied by hand because a stopped payment sets this text without clearing it, and the next
      // case must show its own line alone.
      page.PayingFineAlert = '';
    }
    // The amount of 900 passes the other checks, so the missing mode is what stops this one.
    page.PaymentMode = '';
    page.FeePayingAmount = 900;
    page.SaveFeePayment();
    await render();
    expect(textsOf(fixture, '.mode .error-line')).toEqual(['Please Select Payment Mode']);
  });

  it('sends one payment for a double tap, then reloads, shows the receipt number and resets the form', async () => {
    await open();
    await choose();
    ticks()[0].click();
    page.PaymentMode = 'CHEQUE';
    page.ChequeNo = '77';
    page.BankID = 2;
    page.Remarks = 'thanks';
    await render();
    expect(textsOf(fixture, '.cheque-no, .paying-bank, .cheque-date').length).toBe(3);
    // The second call comes while the first save is still in flight, so it must be dropped.
    page.SaveFeePayment();
    page.SaveFeePayment();
    await render();
    const save = bed.request('mFee/SaveFeePayment');
    expect(save.json('strStudent')).toMatchObject({
      PaymentMode: 'CHEQUE',
      ChequeNo: '77',
      BankID: 2,
      PayingAmount: 950,
      Fine: 50,
      PartialRemarks: 'May',
    });
    // Of the 950 paid, 50 covers the fine and the remaining 900 settles the dues of 700 and 200.
    // WaiverAmount here is the component's own waiver, not the waiver of the fine.
    expect(save.json('FeeComponentList')).toEqual([
      {
        IsActive: true,
        InstallmentID: 2,
        ComponentList: [
          { FeeComponentID: 1, Paid: 700, WaiverAmount: 100 },
          { FeeComponentID: 2, Paid: 200, WaiverAmount: 0 },
        ],
      },
    ]);
    save.req.flush({ ReceiptNo: 'R-9', webResponse: { Status: true, Message: 'Saved.' } });
    await render();
    expect(bed.steps).toContain('alert "Receipt No: R-9" "Saved."');
    // The form is already reset at this point, although the reload requests are still unanswered.
    expect(page.PaymentMode).toBe('CASH');
    expect([
      page.ChequeNo,
      page.Remarks,
      page.BankID,
      page.BankAccountID,
      page.FeePaidAmount,
    ]).toEqual(['', '', 0, 0, 0]);
    expect(page.StudentNo).toBe('GR1002');
    // The reload repeats the loads of a choice for the same student, without a new search:
    // details, receipts, then the previous due twice.
    bed
      .request('mFee/GetFeeDetailsStudentWise')
      .req.flush({ FeeComponentList: [installment(2, 'May', 900)] });
    bed.request('mFee/SearchPaymentReceipt').req.flush({ PaymentReceiptList: [] });
    await render();
    for (const req of bed.http.match((r) => r.url.includes('LookupName=OpeningBalance&')))
      req.flush({ LookupItems: [PLACEHOLDER] });
    await render();
    expect(cells('tr.installment')).toEqual(['Paid|May|900|900|0']);
    expect(loaders()).toBe(closed());
  });

  // Columns: the case name, the body answered, the HTTP error options if the request fails, and
  // the text the alert must show. A message from the server wins over the general text.
  it.each([
    [
      'a refusal',
      { webResponse: { Status: false, Message: 'Receipt book is closed.' } },
      undefined,
      'Receipt book is closed.',
    ],
    [
      'a refusal without a message',
      { webResponse: { Status: false } },
      undefined,
      'The payment was not saved. Please try again.',
    ],
    [
      'an answer without an envelope',
      null,
      undefined,
      'The payment was not saved. Please try again.',
    ],
    [
      'a failed request',
      'down',
      { status: 500, statusText: 'Server Error' },
      'The payment was not saved. Please try again.',
    ],
  ])(
    'tells of %s and keeps the form; "Pay" again sends the same',
    async (_case, answer, error, message) => {
      await open();
      await choose();
      ticks()[0].click();
      page.Remarks = 'typed';
      page.SaveFeePayment();
      await render();
      const first = bed.request('mFee/SaveFeePayment');
      first.req.flush(answer, error);
      await render();
      expect(bed.steps.at(-1)).toBe(`alert "Payment not saved" "${message}"`);
      expect([page.Remarks, page.FeePaidAmount]).toEqual(['typed', 950]);
      page.SaveFeePayment();
      await render();
      const again = bed.request('mFee/SaveFeePayment');
      // Equal urls show that nothing the request carries was changed by the failure. That it is
      // sent at all shows that the failed save has released the "Pay" tap.
      expect(again.req.request.url).toBe(first.req.request.url);
      again.req.flush({ webResponse: { Status: false, Message: 'x' } });
      await render();
      expect(loaders()).toBe(closed());
    },
  );

  it('says nothing more after a 401, which has sent the user to sign-in', async () => {
    await open();
    await choose();
    ticks()[0].click();
    page.SaveFeePayment();
    await render();
    bed.request('mFee/SaveFeePayment').req.flush('no', { status: 401, statusText: 'Unauthorized' });
    await render();
    expect(bed.steps.filter((s) => s.startsWith('alert'))).toEqual([]);
  });

  it('opens a tapped receipt in the receipt overlay', async () => {
    await open();
    await choose();
    el().querySelector<HTMLElement>('tr.receipt button.link')!.click();
    await render();
    expect(bed.overlays.at(-1)).toMatchObject({
      component: FeeReceiptPage,
      componentProps: { item: { ReceiptNo: 'R-1' } },
      htmlAttributes: { 'aria-label': 'Fee Receipt' },
    });
  });

  it('keeps a working screen for answers that are no lists', async () => {
    await open();
    // A string in place of the installment list, and null as an entry of the previous due list.
    await choose(arjun, 'nothing', [null as never]);
    expect(textsOf(fixture, 'tr.installment')).toEqual([]);
    // Zeros, not blanks: the previous due did arrive, and an unusable entry counts as 0.
    expect(amounts()).toEqual(['0', '0', '0', '0', '0']);
  });

  it('goes to sign-in and asks nothing without an active account', async () => {
    bed = new FeesTestBed([StudentFeeDetailsPage]);
    bed.signIn(null);
    await bed.create(StudentFeeDetailsPage);
    // The single step shows that no loader was opened either.
    expect(bed.steps).toEqual(['navigate /login']);
  });
});
