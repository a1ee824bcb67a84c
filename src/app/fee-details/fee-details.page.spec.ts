/*
 * Renders the two read-only overlays, installment details and receipt, each from inputs alone, and
 * compares their table rows as plain text. Each overlay is then closed with its button, and the
 * step noted by the test bed shows how it went.
 */
import { FeesTestBed } from '../testing/fees-test-bed';
import { FeeDetailsPage } from './fee-details.page';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';

/**
 * Takes the children of each row, so header cells count as well as data cells, in document order.
 */
const rowsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => c.textContent!.trim()));

describe('FeeDetailsPage', () => {
  // Payable is total less adjustment, and due is payable less paid: 500 - 50 = 450, then 450 - 450
  // = 0. A null adjustment shows blank but takes nothing off, and an overpaid 600 leaves 500 - 600
  // = -100.
  it.each([
    [
      { TotalAmount: 500, DiscountAmount: null, PaidAmount: 500 },
      [
        ['Adjustment Amount', ''],
        ['Payable Amount', '500'],
        ['Paid Amount', '500'],
        ['Due Amount', '0'],
      ],
    ],
    [
      { TotalAmount: 500, DiscountAmount: 50, PaidAmount: 450 },
      [
        ['Adjustment Amount', '50'],
        ['Payable Amount', '450'],
        ['Paid Amount', '450'],
        ['Due Amount', '0'],
      ],
    ],
    [
      { TotalAmount: 500, DiscountAmount: null, PaidAmount: 600 },
      [
        ['Adjustment Amount', ''],
        ['Payable Amount', '500'],
        ['Paid Amount', '600'],
        ['Due Amount', '-100'],
      ],
    ],
  ])('shows the components as received, then the amounts of %j', async (item, lines) => {
    const bed = new FeesTestBed([FeeDetailsPage]);
    // These add up to 400.5 while the expected total is 500, so the total must come from the
    // record and not from a sum of the components.
    const components = [
      { ComponentName: 'Tuition', Amount: 300 },
      { ComponentName: 'Transport', Amount: 100.5 },
    ];
    const fixture = await bed.create(FeeDetailsPage, { ComponentList: components, item });
    expect(rowsOf(fixture.nativeElement)).toEqual([
      ['Tuition', '300'],
      ['Transport', '100.5'],
      ['Total Amount', '500'],
      ...lines,
    ]);
    // No modal was handed to the page, so closing goes through the controller to the top overlay,
    // with no data.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-button.close')!
      .click();
    expect(bed.steps).toEqual(['top overlay closed undefined']);
  });

  it('shows no rows for inputs that are no records', async () => {
    const bed = new FeesTestBed([FeeDetailsPage]);
    // Text in place of a list gives no component rows, and a null record drops all five amount
    // lines, not just their values.
    const fixture = await bed.create(FeeDetailsPage, { ComponentList: 'none', item: null });
    expect(rowsOf(fixture.nativeElement)).toEqual([]);
  });
});

describe('FeeReceiptPage', () => {
  // Bank name is null while bank charges and remarks are missing from the record; all three keep
  // their label with a blank value. The ninth row is two empty cells.
  it('shows the eight lines and an empty one, whatever the record holds', async () => {
    const bed = new FeesTestBed([FeeReceiptPage]);
    const fixture = await bed.create(FeeReceiptPage, {
      item: {
        ReceiptNo: 7,
        PaymentDate: '2027-01-05T10:00:00',
        PaymentMode: 'CHEQUE',
        BankName: null,
        FineAmount: 0.1,
        PaidAmount: 5,
      },
    });
    expect(rowsOf(fixture.nativeElement)).toEqual([
      ['ReceiptNo:', '7'],
      ['Payment Date:', '05-Jan-2027'],
      ['Payment Mode:', 'CHEQUE'],
      ['Bank Name:', ''],
      ['Fine Amount:', '0.1'],
      ['Bank Charges:', ''],
      ['Paid Amount:', '5'],
      ['Remarks:', ''],
      ['', ''],
    ]);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-button.close')!
      .click();
    expect(bed.steps).toEqual(['top overlay closed undefined']);
  });
});
