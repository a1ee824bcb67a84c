/*
 * Feeds hand-written back-end records to the fee helpers and compares the texts and numbers that
 * come out. The helpers are called as plain functions, so no Angular set-up is needed and the
 * cases share no state. Many expectations cover a whole path at once: reading the raw field, the
 * arithmetic in double precision, then the text form. Residue such as 0.30000000000000004 is
 * therefore an expected result here, and rounding added anywhere along that path would fail these
 * cases.
 */
import {
  classTotal,
  collectionFigures,
  collectionGroups,
  feeDue,
  feeDueGroups,
  receiptAmount,
  receiptStatus,
} from './fee-reports';
import { amountOf, moneyText, sameMoney } from './fee-money';
import { installmentView, previousDue, readInstallments } from './fee-records';
import { receiptLines, receiptRows } from './fee-receipts';

describe('amounts', () => {
  it.each([
    [1000, '1000'],
    [-50, '-50'],
    [0.1 + 0.2, '0.30000000000000004'],
    [52.857142857142854, '52.857142857142854'],
    [1e21, '1e+21'],
    [0.0000001, '1e-7'],
    [null, ''],
  ])('%s shows as %j', (amount, text) => {
    // The two extreme rows sit where JavaScript switches to exponent notation: 1e20 would still be
    // written out in digits, 1e21 is not, and 1e-7 is the same turn on the small side.
    expect(moneyText(amount)).toBe(text);
  });

  it('are read as numbers, anything else as 0, and compared in hundredths', () => {
    // NaN needs its own check because its type is number; 'x' also ends as 0, since Number('x') is
    // NaN. Array.map passes the index as a second argument too, so an optional second parameter on
    // amountOf would change these results.
    expect([12.5, '7', null, 'x', {}, NaN].map(amountOf)).toEqual([12.5, 7, 0, 0, 0, 0]);
    expect(sameMoney(0.1 + 0.2, 0.3)).toBe(true);
    expect(sameMoney(0.3, 0.31)).toBe(false);
  });
});

describe('installment rows of the counter and the own fee view', () => {
  // Second row traced: 1000 less 100 is payable 900, less 950 paid is -50, and an overpaid
  // installment still counts as open. In the fourth row the null discount counts as 0, so payable
  // stays 500.
  it.each([
    [{ TotalAmount: 1000, DiscountAmount: null, PaidAmount: 1000 }, false, '1000', '0'],
    [{ TotalAmount: 1000, DiscountAmount: 100, PaidAmount: 950 }, true, '900', '-50'],
    [{ TotalAmount: 500, DiscountAmount: 50, PaidAmount: 450 }, false, '450', '0'],
    [{ TotalAmount: 500, DiscountAmount: null, PaidAmount: 600 }, true, '500', '-100'],
  ])('%j is open: %s, payable %s, due %s', (record, open, payable, due) => {
    // The record passes through readInstallments first, so the null discount takes the same route
    // as in a real answer. Name and paid text are not compared here.
    expect(installmentView(readInstallments([record])[0])).toMatchObject({ open, payable, due });
  });

  it('arrive unticked and survive rows that are no records', () => {
    // null and 7 are dropped rather than turned into blank installments, so the result can be
    // shorter than the input. The two objects keep their order, and both ticks are reset, the true
    // as well as the 'yes'.
    const list = readInstallments([
      null,
      7,
      { Installment: 'Apr', IsActive: true },
      { IsActive: 'yes' },
    ]);
    expect(list.map((i) => [i.Installment, i.IsActive, i.ComponentList])).toEqual([
      ['Apr', false, []],
      ['', false, []],
    ]);
    // A text in place of the list gives no rows; it is not walked character by character.
    expect(readInstallments('none')).toEqual([]);
  });

  it('take the previous due from the item after the placeholder, else 0', () => {
    // A list holding just the placeholder has no second item to read, hence 0. In the next case
    // only index 1 counts: 350.5 is taken and the later 9 is ignored.
    expect(previousDue([{ ItemId: 0 }])).toBe(0);
    expect(previousDue([{}, { OpeningAmount: 350.5 }, { OpeningAmount: 9 }])).toBe(350.5);
  });
});

describe('receipts', () => {
  // Only the exact text 'No' means success. An empty or absent flag falls on the cancelled side,
  // so a renamed field would show every receipt as cancelled.
  it.each([
    ['No', 'Success'],
    ['Yes', 'Cancelled'],
    ['', 'Cancelled'],
    [undefined, 'Cancelled'],
  ])('with CancelStatus %j show %s', (CancelStatus, status) => {
    expect(receiptRows([{ ReceiptNo: 'R1', CancelStatus }])[0].status).toBe(status);
  });

  it('show the payment day as day text and all eight lines, null values empty', () => {
    const record = {
      ReceiptNo: 'R7',
      PaymentDate: '2027-01-05T10:00:00',
      PaymentMode: 'CASH',
      BankName: null,
      FineAmount: 15,
      BankCharges: 0,
      PaidAmount: 1100.5,
      Remarks: null,
    };
    expect(receiptRows([record])[0]).toMatchObject({ day: '05-Jan-2027', PaidAmount: '1100.5' });
    // The 0 of the bank charges must show as '0' while null shows as nothing, so a plain
    // truthiness test in the text helper would break this. Comparing arrays also fixes the order
    // of the lines.
    expect(receiptLines(record).map((l) => [l.label, l.value])).toEqual([
      ['ReceiptNo:', 'R7'],
      ['Payment Date:', '05-Jan-2027'],
      ['Payment Mode:', 'CASH'],
      ['Bank Name:', ''],
      ['Fine Amount:', '15'],
      ['Bank Charges:', '0'],
      ['Paid Amount:', '1100.5'],
      ['Remarks:', ''],
    ]);
  });
});

describe('the fee-due report', () => {
  it('works out each student\u2019s fee due and the class total from the group\u2019s sums', () => {
    // The group's sums deliberately disagree with its rows: 2000 + 100 - 400 gives 1700, while the
    // rows add up to 600 - 50 = 550. A total computed from the rows would fail. Note the small
    // first letter of sumTotalPaidAmountOnDate: a key in another case would be read as 0.
    const group = {
      ClassName: 'Class 5',
      SectionName: 'A',
      SumTotalPayableAmountOnDate: 2000,
      SumOpenningBalance: 100,
      sumTotalPaidAmountOnDate: 400,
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
    expect(
      feeDueGroups([group, { ClassName: 'Class 6', SectionName: 'A', ClassWiseList1: [] }]),
    ).toEqual([
      {
        heading: 'Class 5-A',
        rows: [
          { GRNo: 'GR1', FirstName: 'Meera', feeDue: '600' },
          { GRNo: 'GR2', FirstName: 'Arjun', feeDue: '-50' },
        ],
        total: '1700',
      },
      { heading: 'Class 6-A', rows: [], total: '0' },
    ]);
    // The absent paid amount counts as 0, and toBe demands the exact double, residue included.
    expect(feeDue({ TotalPayableAmountOnDate: 0.1, OpenningBalance: 0.2 })).toBe(
      0.30000000000000004,
    );
    expect(classTotal({})).toBe(0);
    expect(feeDueGroups(undefined)).toEqual([]);
  });
});

describe('the daily collection figures', () => {
  // Builds one flat receipt. The cancelled flag comes before the payment flag, and amounts are
  // unknown so that bad values can be passed.
  const row = (
    PaidAmount: unknown,
    Cancelled: unknown,
    PaymentStatus: unknown,
    PaymentMode = 'CASH',
  ) => ({
    PaidAmount,
    Cancelled,
    PaymentStatus,
    PaymentMode,
  });

  // Cancelled needs both flags at 'Y'; a cancelled receipt that was never paid gets no word at
  // all. Matching is case-sensitive, so 'y' gives none either.
  it.each([
    ['Y', 'Y', 'Cancelled'],
    ['N', 'Y', 'Paid'],
    ['N', 'N', 'Pending'],
    ['Y', 'N', ''],
    ['y', 'Y', ''],
    [undefined, undefined, ''],
  ])('call a receipt with Cancelled %j and PaymentStatus %j %j', (c, p, word) => {
    expect(receiptStatus(row(1, c, p))).toBe(word);
  });

  it('sum by status and by payment mode over the paid receipts', () => {
    // The total takes in every row: 2100 from the six known modes, 50 cancelled, 70 pending, and 9
    // + 8 + 7 from the last three, in all 2244. The collection is 2244 - 50 - 70 = 2124. That is
    // 24 more than the mode figures together, because the 9 has no status word and 'cash' and
    // 'UPI' match no mode key.
    const f = collectionFigures([
      row(100, 'N', 'Y', 'CASH'),
      row(200, 'N', 'Y', 'CHEQUE'),
      row(300, 'N', 'Y', 'ONLINEPAYMENT'),
      row(400, 'N', 'Y', 'CARD'),
      row(500, 'N', 'Y', 'TRANSFER'),
      row(600, 'N', 'Y', 'PAYTM'),
      row(50, 'Y', 'Y', 'CASH'),
      row(70, 'N', 'N', 'CASH'),
      row(9, 'Y', 'N', 'CASH'),
      row(8, 'N', 'Y', 'cash'),
      row(7, 'N', 'Y', 'UPI'),
    ]);
    expect(f).toEqual({
      TotalAmount: 2244,
      CancelAmount: 50,
      PendingAmount: 70,
      CollectionAmount: 2124,
      CashAmount: 100,
      ChequeAmount: 200,
      OnlineAmount: 300,
      CardAmount: 400,
      TransferAmount: 500,
      PaytmAmount: 600,
    });
  });

  it('add 0.1 and 0.2 in double precision, unrounded', () => {
    const f = collectionFigures([row(0.1, 'N', 'Y'), row(0.2, 'N', 'Y')]);
    expect([f.TotalAmount, f.CollectionAmount, f.CashAmount]).toEqual([
      0.30000000000000004, 0.30000000000000004, 0.30000000000000004,
    ]);
    expect(collectionFigures([])).toMatchObject({
      TotalAmount: 0,
      CollectionAmount: 0,
      PaytmAmount: 0,
    });
  });

  // The number must open the text: '  12.5 INR' yields 12.5 and '-3e2x' yields -300, but 'INR 12'
  // yields 0. This is looser than amountOf, which takes a text only if all of it is numeric.
  it.each([
    [250, 250],
    ['250', 250],
    ['  12.5 INR', 12.5],
    ['.5', 0.5],
    ['-3e2x', -300],
    ['INR 12', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('read the amount %j as %s', (PaidAmount, amount) => {
    expect(receiptAmount(PaidAmount)).toBe(amount);
  });

  it('count an amount that holds no number as 0 instead of spoiling the figures', () => {
    // Were 'n/a' read as NaN, adding it would turn the cash sum into NaN for good; as 0 it leaves
    // the 100 intact.
    expect(collectionFigures([row('n/a', 'N', 'Y'), row(100, 'N', 'Y')]).CashAmount).toBe(100);
  });

  it('leave the tables\u2019 amounts and totals as received', () => {
    // The text '360.50' keeps its trailing zero because table amounts are not converted to numbers
    // on the way; the group total is likewise taken from its own field, not summed.
    const [group] = collectionGroups([
      {
        ClassName: 'Class 5',
        SectionName: 'A',
        TotalAmount: 360.5,
        ClassFeeList: [
          {
            ReceiptNo: 'R1',
            TransactionType: 'Fee',
            GRNo: 'GR1',
            FirstName: 'Meera',
            PaidAmount: '360.50',
            Cancelled: 'N',
            PaymentStatus: 'Y',
          },
        ],
      },
    ]);
    expect(group).toEqual({
      heading: 'Class 5-A',
      rows: [
        {
          ReceiptNo: 'R1',
          TransactionType: 'Fee',
          GRNo: 'GR1',
          FirstName: 'Meera',
          PaidAmount: '360.50',
          status: 'Paid',
        },
      ],
      total: '360.5',
    });
  });
});
