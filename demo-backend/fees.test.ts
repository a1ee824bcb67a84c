/*
 * Tests the fee operations from lookups and student search through installments, receipts and
 * payments to the daily reports. Small helpers read the current state through the same operations
 * the tests check, so a payment is verified by reading installments, receipts and dues again. Most
 * figures centre on two students of the seed: 1002 with a part-paid Jul-Sep installment and 1001
 * with a previous due of 250. Exact amounts and receipt numbers are expected, so the tests rely on
 * starting from unchanged seed data.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_KEYS } from './controllers/mFee';
import { demoServer } from './test-support';

/**
 * Tests count on an unspent seed: one pays Jul-Sep up to 5200, and later ones expect 2000 there
 * again.
 */
const server = demoServer();
const { query: call } = server;

/**
 * Login ids, not staff ids: the records below name the same people as StaffID 1, 21 and 1001.
 */
const ADMIN = 101;
const TEACHER = 201;
const STUDENT = 501;

/**
 * Returns the items with the placeholder at index 0, so the first real item is at index 1 and a
 * length of 1 means nothing was found.
 */
const lookup = async (user: number, LookupName: string, parameter: unknown) =>
  (
    await server.lookup(user, LookupName, parameter, { BranchID: 1, StaffID: 1, UserTypeID: 2 })
  ).json().LookupItems;

/**
 * Reads as the office account whichever user a test acts as, so a refused user's attempt can still
 * be checked.
 */
const installmentsOf = async (StudentID: number) =>
  (
    await call(ADMIN, 'mFee/GetFeeDetailsStudentWise', {
      strdata: { BranchID: 1, SessionID: '8', StudentID },
    })
  ).json().FeeComponentList;

const receiptsOf = async (user: number, StudentID: number) =>
  (await call(user, 'mFee/SearchPaymentReceipt', { StudentID: String(StudentID) })).json()
    .PaymentReceiptList;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Month, day and year of the local date, the form GetFeeDue reads: 5 January 2027 gives
 * 01-05-2027. getMonth counts from 0, hence the 1 added.
 */
const monthFirst = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;

/** A cash payment of Arjun's part-paid Jul-Sep installment: 3200 over both components. */
function payment(extra: Record<string, unknown> = {}) {
  // Starts with each contract key as an empty string, which fixes both presence and order; the
  // values assigned next keep those positions. Keys a test does not care about stay empty.
  const header: Record<string, unknown> = Object.fromEntries(PAYMENT_KEYS.map((k) => [k, '']));
  Object.assign(header, {
    BranchID: 1,
    CreatedBy: ADMIN,
    SessionID: '8',
    StudentID: 1002,
    FirstName: 'Arjun',
    ClassID: 5,
    SectionID: 1,
    MiddleName: 'Kumar',
    LastName: 'Patel',
    Mobile: '9800001002',
    WaiverAmount: 0,
    PayingAmount: 3200,
    Fine: 0,
    TransportAmount: 1200,
    FeeAmount: 3200,
    TotalDiscountAmount: 500,
    PaidAmount: 3200,
    OpeningAmount: 0,
    PaymentMode: 'CASH',
    PaymentDate: new Date().toISOString(),
    BankID: 0,
    BankAccountID: 0,
    ChequeDate: new Date().toISOString(),
    StudentNo: 'GR1002',
    PartialRemarks: 'Jul-Sep(Partial)',
    ...extra,
  });
  // Installment 2 still owes 2000 and 1200 on its two components, which is the PayingAmount of
  // 3200.
  const entries = [
    {
      IsActive: true,
      InstallmentID: 2,
      ComponentList: [
        { FeeComponentID: 1, Paid: 2000, WaiverAmount: 250 },
        { FeeComponentID: 2, Paid: 1200, WaiverAmount: 0 },
      ],
    },
  ];
  return { strStudent: header, FeeComponentList: entries };
}

describe('the fee lookups', () => {
  it('answer the fine rule, payment modes and banks behind the placeholder', async () => {
    const rule = await lookup(ADMIN, 'FineRule', { SessionID: '8', BranchID: 1 });
    expect(rule[1]).toMatchObject({
      IsPerDay: true,
      IsFixed: false,
      MaxFineDays: 10,
      FineAmount: 5,
    });
    const modes = await lookup(ADMIN, 'PaymentMode', { SessionID: '8', BranchID: 1 });
    // The empty code belongs to the placeholder, so four modes can really be chosen.
    expect(modes.map((m: any) => m.ItemCode1)).toEqual(['', 'CASH', 'CHEQUE', 'CARD', 'TRANSFER']);
    expect((await lookup(ADMIN, 'BankName', {})).length).toBe(4);
    expect((await lookup(ADMIN, 'Bank', {})).length).toBe(3);
  });

  it('answer a previous due by StudentID or ItemId, and only the placeholder when none is owed', async () => {
    expect((await lookup(ADMIN, 'OpeningBalance', { StudentID: 1001 }))[1].OpeningAmount).toBe(250);
    expect((await lookup(STUDENT, 'OpeningBalance', { ItemId: 1001 }))[1].OpeningAmount).toBe(250);
    // Student 1002 owes nothing from before, so only the placeholder is left.
    expect(await lookup(ADMIN, 'OpeningBalance', { StudentID: 1002 })).toHaveLength(1);
  });
});

describe('the student search', () => {
  it.each([
    [{}, 8],
    [{ FirstName: 'ar' }, 3],
    [{ FirstName: 'Arjun', LastName: '' }, 1],
    [{ StudentNo: 'GR1011' }, 1],
    [{ ParentID: 'P10', StudentNo: 'GR102' }, 1],
  ])('with %j finds %s students', async (fields, count) => {
    // The filters are spread in after BranchID and SessionID, because the operation also checks
    // the order of the keys.
    const res = await call(ADMIN, 'mFee/GetStudentDetails', {
      strdata: { BranchID: 1, SessionID: '8', ...fields },
    });
    expect(res.json().StudentList).toHaveLength(count);
  });

  it('answers whole rows, and refuses filters out of order and students', async () => {
    const res = await call(ADMIN, 'mFee/GetStudentDetails', {
      strdata: { BranchID: 1, SessionID: '8', StudentNo: 'GR1002' },
    });
    expect(res.json().StudentList[0]).toEqual({
      StudentID: 1002,
      StudentNo: 'GR1002',
      ParentID: 'P1002',
      FirstName: 'Arjun',
      MiddleName: 'Kumar',
      LastName: 'Patel',
      ClassID: 5,
      SectionID: 1,
      ClassName: 'Class 5',
      SectionName: 'A',
      Mobile: '9800001002',
    });
    // Both filters are accepted on their own; here StudentNo stands before FirstName, and that
    // order alone breaks the contract.
    const wrongOrder = { BranchID: 1, SessionID: '8', StudentNo: 'x', FirstName: 'y' };
    expect((await call(ADMIN, 'mFee/GetStudentDetails', { strdata: wrongOrder })).statusCode).toBe(
      400,
    );
    const own = { BranchID: 1, SessionID: null };
    expect((await call(STUDENT, 'mFee/GetStudentDetails', { strdata: own })).statusCode).toBe(400);
  });
});

describe('installments and receipts', () => {
  it('are paid, part-paid, late and open, with dates relative to today', async () => {
    const list = await installmentsOf(1002);
    // Each installment is 5700 less 500, so 5200 settles it: Apr-Jun is paid, Jul-Sep still owes
    // 5200 - 2000 = 3200, and the last two are untouched.
    expect(
      list.map((i: any) => [i.Installment, i.TotalAmount, i.DiscountAmount, i.PaidAmount]),
    ).toEqual([
      ['Apr-Jun', 5700, 500, 5200],
      ['Jul-Sep', 5700, 500, 2000],
      ['Oct-Dec', 5700, 500, 0],
      ['Jan-Mar', 5700, 500, 0],
    ]);
    // The two dues add up to the 3200 left on Jul-Sep. These are ComponentTypeIDs 1 and 5, whereas
    // a payment names the components by FeeComponentID 1 and 2.
    expect(list[1].ComponentList.map((c: any) => [c.ComponentTypeID, c.DueAmount])).toEqual([
      [1, 2000],
      [5, 1200],
    ]);
    // The seed's dates move with the current day, so the third installment is late and the fourth
    // still ahead whenever the tests run.
    expect(new Date(list[2].AlertDate).getTime()).toBeLessThan(Date.now());
    expect(new Date(list[3].AlertDate).getTime()).toBeGreaterThan(Date.now());
  });

  it('let a student read only the student\u2019s own', async () => {
    const own = await call(STUDENT, 'mFee/GetFeeInstallmentComponent', { StudentID: '1001' });
    expect(own.json().FeeComponentList).toHaveLength(4);
    expect((await receiptsOf(STUDENT, 1001)).map((r: any) => r.ReceiptNo)).toEqual([
      'R-1001',
      'R-1015',
    ]);
    // Another student's id is refused with a 400, not answered with an empty list.
    const other = await call(STUDENT, 'mFee/GetFeeInstallmentComponent', { StudentID: '1002' });
    expect(other.statusCode).toBe(400);
    expect(
      (await call(STUDENT, 'mFee/SearchPaymentReceipt', { StudentID: '1002' })).statusCode,
    ).toBe(400);
  });
});

describe('a payment', () => {
  it('makes a receipt and shows in the installments, receipts and dues afterwards', async () => {
    // Index 1 is Class 5-A, and the second student in it is Arjun, whose payment follows. The
    // value is read beforehand so that only the change has to be known.
    const dueBefore = (
      await call(ADMIN, 'mFee/GetFeeDue', {
        objFilter: { BranchID: 1, SessionID: '8', StaffID: 1, StartDate: monthFirst(new Date()) },
      })
    ).json().FeeCollectionList[1].ClassWiseList1[1];
    const res = await call(ADMIN, 'mFee/SaveFeePayment', payment());
    expect(res.json()).toEqual({
      ReceiptNo: 'R-1101',
      webResponse: {
        Status: true,
        Message: 'Fee payment saved successfully.',
        InActiveUser: false,
      },
    });
    // Skips Apr-Jun and takes the second installment: 2000 paid before and 3200 now make 5200,
    // which leaves both components at 0.
    const [, julSep] = await installmentsOf(1002);
    expect([julSep.PaidAmount, julSep.ComponentList.map((c: any) => c.DueAmount)]).toEqual([
      5200,
      [0, 0],
    ]);
    // A new receipt is added at the end of the student's list.
    expect((await receiptsOf(ADMIN, 1002)).at(-1)).toMatchObject({
      ReceiptNo: 'R-1101',
      PaymentMode: 'CASH',
      PaidAmount: 3200,
      CancelStatus: 'No',
      FineAmount: 0,
    });
    const dueAfter = (
      await call(ADMIN, 'mFee/GetFeeDue', {
        objFilter: { BranchID: 1, SessionID: '8', StaffID: 1, StartDate: monthFirst(new Date()) },
      })
    ).json().FeeCollectionList[1].ClassWiseList1[1];
    // The payment is dated now, so it must already count in the report for today.
    expect(dueAfter.TotalPaidAmountOnDate - dueBefore.TotalPaidAmountOnDate).toBe(3200);
  });

  it('takes the previous due off the opening balance and names the cheque\u2019s bank', async () => {
    const pay = payment({
      StudentID: 1001,
      PayingAmount: 250,
      OpeningAmount: 250,
      PaymentMode: 'CHEQUE',
      BankID: 2,
    });
    // With no installment entries the whole 250 goes to the previous due, which drops to 0 and
    // leaves only the placeholder in the lookup.
    const res = await call(ADMIN, 'mFee/SaveFeePayment', { ...pay, FeeComponentList: [] });
    expect(res.json().webResponse.Status).toBe(true);
    expect(await lookup(ADMIN, 'OpeningBalance', { StudentID: 1001 })).toHaveLength(1);
    // The payment sends only BankID 2; the name on the receipt has to come from the server.
    expect((await receiptsOf(ADMIN, 1001)).at(-1).BankName).toBe('City Bank');
  });

  // These requests keep the contract but are turned down by a rule, so they get a readable message
  // with a false Status instead of HTTP 400.
  it.each([
    ['a zero paying amount', ADMIN, { PayingAmount: 0 }, 'The paying amount must be above 0.'],
    ['a teacher', TEACHER, {}, 'Only the school office can take fee payments.'],
  ])('is refused for %s', async (_case, user, extra, message) => {
    // CreatedBy follows the user, otherwise the teacher's request would fail as one from another
    // sender before the office rule is reached.
    const res = await call(user, 'mFee/SaveFeePayment', payment({ ...extra, CreatedBy: user }));
    expect(res.json().webResponse).toMatchObject({ Status: false, Message: message });
    // A refusal must leave the installment as it was, at 2000.
    expect((await installmentsOf(1002))[1].PaidAmount).toBe(2000);
  });

  // Each case changes one thing in an otherwise valid payment. The 1300 is 100 more than the 1200
  // that component 2 still owes.
  it.each([
    ['a key missing', (p: any) => delete p.strStudent.PartialRemarks],
    ['an amount as text', (p: any) => (p.strStudent.PayingAmount = '3200')],
    ['another sender', (p: any) => (p.strStudent.CreatedBy = 201)],
    [
      'more than a component owes',
      (p: any) => (p.FeeComponentList[0].ComponentList[1].Paid = 1300),
    ],
    ['an unknown installment', (p: any) => (p.FeeComponentList[0].InstallmentID = 9)],
  ])('breaks the contract with %s', async (_case, spoil) => {
    const pay = payment();
    // Changes the record in place, which is harmless to the other cases because payment() builds a
    // new one each time.
    spoil(pay);
    expect((await call(ADMIN, 'mFee/SaveFeePayment', pay)).statusCode).toBe(400);
    // The check has to come before any booking: a payment with one bad component must not leave
    // the good one paid.
    expect((await installmentsOf(1002))[1].PaidAmount).toBe(2000);
  });
});

describe('the reports', () => {
  it('give today\u2019s collection as a flat list and by class-section', async () => {
    const res = await call(ADMIN, 'mFee/GetConsolidatedReport', {
      objModel: { BranchID: 1, SessionID: '8', StaffID: 1, StartDate: new Date().toISOString() },
    });
    const { PaymentReceiptList, PaymentReceiptClassWiseList } = res.json();
    // A cancelled cheque and an online payment without a positive PaymentStatus stay in the flat
    // list, told apart by their flags.
    expect(
      PaymentReceiptList.map((r: any) => [r.PaymentMode, r.Cancelled, r.PaymentStatus]),
    ).toEqual([
      ['CASH', 'N', 'Y'],
      ['CARD', 'N', 'Y'],
      ['CHEQUE', 'Y', 'Y'],
      ['ONLINEPAYMENT', 'N', 'N'],
      ['TRANSFER', 'N', 'Y'],
      ['PAYTM', 'N', 'Y'],
    ]);
    // A class-section whose total is 0 is still listed.
    expect(
      PaymentReceiptClassWiseList.map((g: any) => [g.ClassName, g.SectionName, g.TotalAmount]),
    ).toEqual([
      ['Class 4', 'A', 1000],
      ['Class 5', 'A', 7800],
      ['Class 5', 'B', 5200],
      ['Class 6', 'A', 0],
    ]);
  });

  it('give nothing for a day without receipts and refuse days they cannot read', async () => {
    const far = await call(TEACHER, 'mFee/GetConsolidatedReport', {
      objModel: { BranchID: 1, SessionID: '8', StaffID: 21, StartDate: '2020-01-01T10:00:00.000Z' },
    });
    // A readable day without receipts is no error; both lists are simply empty.
    expect(far.json()).toEqual({ PaymentReceiptList: [], PaymentReceiptClassWiseList: [] });
    // The month is a name and stands second, not the month-first digits monthFirst produces.
    const bad = await call(TEACHER, 'mFee/GetFeeDue', {
      objFilter: { BranchID: 1, SessionID: '8', StaffID: 21, StartDate: '05-Jan-2027' },
    });
    expect(bad.statusCode).toBe(400);
    // The day is well formed this time, so the refusal has to do with who asks.
    const student = await call(STUDENT, 'mFee/GetFeeDue', {
      objFilter: { BranchID: 1, SessionID: null, StaffID: 1001, StartDate: monthFirst(new Date()) },
    });
    expect(student.statusCode).toBe(400);
  });

  it('count in the fee due only the installments due by the day', async () => {
    // Asks for the fee due as seen on the given day, with the same teacher each time, so only the
    // day differs between two calls.
    const report = (day: Date) =>
      call(TEACHER, 'mFee/GetFeeDue', {
        objFilter: { BranchID: 1, SessionID: '8', StaffID: 21, StartDate: monthFirst(day) },
      });
    const today = (await report(new Date())).json().FeeCollectionList;
    expect(today.map((g: any) => `${g.ClassName}-${g.SectionName}`)).toEqual([
      'Class 4-A',
      'Class 5-A',
      'Class 5-B',
      'Class 6-A',
    ]);
    const meera = today[1].ClassWiseList1[0];
    // Three installments of 5200 are due by today, which makes 15600, and two are paid, 10400. The
    // previous due of 250 is shown on its own and is not part of the 15600.
    expect(meera).toEqual({
      GRNo: 'GR1001',
      FirstName: 'Meera',
      TotalPayableAmountOnDate: 15600,
      OpenningBalance: 250,
      TotalPaidAmountOnDate: 10400,
    });
    const past = new Date();
    // setDate rolls over into earlier months when the result is below 1. By that day only one
    // installment was due, so the payable amount falls from 15600 to 5200.
    past.setDate(past.getDate() - 150);
    expect(
      (await report(past)).json().FeeCollectionList[1].ClassWiseList1[0].TotalPayableAmountOnDate,
    ).toBe(5200);
  });
});
