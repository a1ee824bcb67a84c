/*
 * Checks a student's own fee screen against its three separate requests: opening balance,
 * installments and receipts. The page is created before each test in the main group, so all three
 * are already waiting and every test there must take them. Answers come in different orders and
 * shapes to show which parts depend on each other. Opened overlays are read from the test bed's
 * record of them.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { FeesTestBed, textsOf } from '../testing/fees-test-bed';
import { FeeDetailsPage } from '../fee-details/fee-details.page';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';
import { FeeListPage } from './fee-list.page';

/**
 * The body type that flush accepts, taken from its signature so that the helpers can pass on
 * lists, objects or text.
 */
type Answer = Parameters<TestRequest['flush']>[0];

/**
 * StaffID is the value the page sends as ItemId in the lookup and as StudentID in the other two
 * requests.
 */
const student = { BranchID: 1, StaffID: 1001, UserTypeID: 5, UserLoginID: 501 };
/**
 * Balances are 500 - 500 = 0, 500 - 50 - 450 = 0, 500 - 600 = -100 and 500 - 0 = 500. Only the two
 * zeros are expected as Paid; a balance on either side of zero reads UnPaid.
 */
const INSTALLMENTS = [
  {
    Installment: 'Apr',
    TotalAmount: 500,
    DiscountAmount: null,
    PaidAmount: 500,
    ComponentList: [{ ComponentName: 'Tuition', Amount: 500 }],
  },
  { Installment: 'May', TotalAmount: 500, DiscountAmount: 50, PaidAmount: 450 },
  { Installment: 'Jun', TotalAmount: 500, DiscountAmount: null, PaidAmount: 600 },
  { Installment: 'Jul', TotalAmount: 500, DiscountAmount: null, PaidAmount: 0 },
];

describe('FeeListPage', () => {
  let bed: FeesTestBed;
  let fixture: ComponentFixture<FeeListPage>;
  const render = () => bed.settle(fixture);
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    bed = new FeesTestBed([FeeListPage]);
    bed.signIn(student, null);
    fixture = await bed.create(FeeListPage);
  });
  afterEach(() => bed.http.verify());

  // Takes and answers all three requests, then renders once, so a test can go straight to what is
  // shown.
  const answerAll = async (lookup: Answer, installments: Answer, receipts: Answer) => {
    const opening = bed.lookup('OpeningBalance');
    expect(opening.parameter).toEqual({ ItemId: 1001 });
    opening.req.flush(lookup);
    bed.request('mFee/GetFeeInstallmentComponent?StudentID=1001').req.flush(installments);
    bed.request('mFee/SearchPaymentReceipt?StudentID=1001').req.flush(receipts);
    await render();
  };

  it('shows the previous due, each installment\u2019s state and the receipts', async () => {
    // The first item that carries an OpeningAmount counts: 250.5 is shown, not the 0 of an item
    // without one, the later 9 or a sum.
    await answerAll(
      { LookupItems: [{ ItemId: 0 }, { OpeningAmount: 250.5 }, { OpeningAmount: 9 }] },
      { FeeComponentList: INSTALLMENTS },
      { PaymentReceiptList: [{ ReceiptNo: 'R-1' }, { ReceiptNo: 'R-2' }] },
    );
    expect(textsOf(fixture, '.previous-due')).toEqual(['Previous Due: 250.5']);
    expect(textsOf(fixture, 'ion-item.installment')).toEqual([
      'Apr(Paid )',
      'May(Paid )',
      'Jun(UnPaid )',
      'Jul(UnPaid )',
    ]);
    expect(textsOf(fixture, '.paid, .unpaid').length).toBe(4);
    expect(textsOf(fixture, 'ion-item.receipt')).toEqual(['R-1', 'R-2']);
    expect(textsOf(fixture, '.no-record')).toEqual([]);
  });

  it('closes its loader with the receipts alone, whenever the installments come', async () => {
    // Only the receipts are answered here, and the loader must close while the other two requests
    // still wait.
    bed.request('mFee/SearchPaymentReceipt').req.flush({ PaymentReceiptList: [] });
    await render();
    expect(bed.steps).toEqual(['loader "Please wait..."', 'loader closed']);
    // An empty list is an answer and brings the notice; a missing list does not, as the blank
    // cases below show.
    expect(textsOf(fixture, '.no-record')).toEqual(['"No Record Found"']);
    bed.request('mFee/GetFeeInstallmentComponent').req.flush({ FeeComponentList: INSTALLMENTS });
    // A list without any opening amount gives 0, while no list at all leaves the amount blank.
    bed.lookup('OpeningBalance').req.flush({ LookupItems: [{ ItemId: 0 }] });
    await render();
    expect(textsOf(fixture, 'ion-item.installment')).toHaveLength(4);
    expect(textsOf(fixture, '.previous-due')).toEqual(['Previous Due: 0']);
  });

  it.each([
    ['failures', 'fail', 'fail', 'fail'],
    ['answers without lists', {}, {}, {}],
  ])('stays working, blank, for %s', async (_case, lookup, installments, receipts) => {
    // The word 'fail' stands for a 500 response; any other value is sent as the body of a
    // successful one.
    const flush = (req: TestRequest, answer: Answer) =>
      answer === 'fail'
        ? req.flush('down', { status: 500, statusText: 'Error' })
        : req.flush(answer);
    flush(bed.lookup('OpeningBalance').req, lookup);
    flush(bed.request('mFee/GetFeeInstallmentComponent').req, installments);
    flush(bed.request('mFee/SearchPaymentReceipt').req, receipts);
    await render();
    expect(textsOf(fixture, '.previous-due')).toEqual(['Previous Due:']);
    // With no receipt list the notice must stay away too, since nothing is known about the
    // receipts.
    expect(textsOf(fixture, 'ion-item, .no-record')).toEqual([]);
    expect(bed.steps.at(-1)).toBe('loader closed');
  });

  it('opens an installment\u2019s details and a receipt, named after their titles', async () => {
    await answerAll(
      {},
      { FeeComponentList: INSTALLMENTS },
      { PaymentReceiptList: [{ ReceiptNo: 'R-1' }] },
    );
    el().querySelector<HTMLElement>('ion-item.installment')!.click();
    await render();
    el().querySelector<HTMLElement>('ion-item.receipt')!.click();
    await render();
    // The overlay gets the installment record as received, not the line built from it, and the
    // title given on opening becomes its aria-label.
    expect(bed.overlays.map((o) => [o.component, o.componentProps, o.htmlAttributes])).toEqual([
      [
        FeeDetailsPage,
        { ComponentList: INSTALLMENTS[0].ComponentList, item: INSTALLMENTS[0] },
        { 'aria-label': 'Fee' },
      ],
      [FeeReceiptPage, { item: { ReceiptNo: 'R-1' } }, { 'aria-label': 'Fee Receipt' }],
    ]);
  });
});

describe('FeeListPage without an active account', () => {
  it('goes to sign-in and asks nothing', async () => {
    // Kept outside the main group, whose setup would already have signed a student in and created
    // a page.
    const bed = new FeesTestBed([FeeListPage]);
    bed.signIn(null);
    await bed.create(FeeListPage);
    expect(bed.steps).toEqual(['navigate /login']);
    bed.http.verify();
  });
});
