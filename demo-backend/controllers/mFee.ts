/*
 * Serves fee installments, receipts, payments and two staff reports from a fee book kept in the
 * demo state. feeBook builds the book from the seed on first use and stores it there, so the
 * lookups, the views and takePayment work on the same objects. Handlers resolve the signed-in user
 * and check the sent ids before they read or change the book. A payment updates component amounts,
 * the opening balance and the receipt list together, and the views and reports derive their
 * figures from those. Views answer with copies or newly built rows, which keeps the book's own
 * objects out of the replies.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { checkKeys, checkOwnIds, signedIn } from '../requests';
import type { DemoState, DemoUser } from '../state';
import { addLookups } from './mLookup';

/** The 28 keys of a payment's header, in the order the back end reads them. */
export const PAYMENT_KEYS = [
  'BranchID',
  'CreatedBy',
  'SessionID',
  'StudentID',
  'FirstName',
  'ClassID',
  'SectionID',
  'MiddleName',
  'LastName',
  'Mobile',
  'WaiverAmount',
  'PayingAmount',
  'Fine',
  'TransportAmount',
  'FeeAmount',
  'TotalDiscountAmount',
  'PaidAmount',
  'OpeningAmount',
  'PaymentMode',
  'PaymentDate',
  'Remarks',
  'BankID',
  'BankAccountID',
  'ReferenceNo',
  'ChequeDate',
  'ChequeNo',
  'StudentNo',
  'PartialRemarks',
];
/** The search fields a student search may carry after branch and session, in this order. */
const SEARCH_FIELDS = ['FirstName', 'LastName', 'ParentID', 'StudentNo'];
/**
 * SaveFeePayment requires these to be JSON numbers, so "100" as text is refused before takePayment
 * calculates with them.
 */
const AMOUNT_KEYS = [
  'WaiverAmount',
  'PayingAmount',
  'Fine',
  'TransportAmount',
  'FeeAmount',
  'TotalDiscountAmount',
  'PaidAmount',
  'OpeningAmount',
];

/**
 * PaidAmount and DueAmount together make Amount less WaiverAmount: 1000 with a waiver of 100 and
 * 300 paid leaves 600 due. takePayment moves the same sum from one to the other to keep this true.
 */
interface Component {
  FeeComponentID: number;
  ComponentName: string;
  ComponentTypeID: number;
  Amount: number;
  WaiverAmount: number;
  PaidAmount: number;
  DueAmount: number;
}

/**
 * TotalAmount is the sum before waivers and DiscountAmount the sum of the waivers, null instead of
 * 0. What is payable is the difference, so readers must treat null as 0.
 */
interface InstallmentRow {
  InstallmentID: number;
  Installment: string;
  TotalAmount: number;
  DiscountAmount: number | null;
  PaidAmount: number;
  AlertDate: string;
  IsActive: boolean;
  ComponentList: Component[];
}

/**
 * OpeningAmount is the opening balance still owed; takePayment lowers it.
 */
interface Student {
  StudentID: number;
  StudentNo: string;
  ParentID: string;
  FirstName: string;
  MiddleName?: string;
  LastName: string;
  ClassID: number;
  SectionID: number;
  Mobile: string;
  OpeningAmount: number;
}

/**
 * CancelStatus and PaymentStatus are separate: a receipt counts as money received only with "No"
 * and "Y" together.
 */
interface Receipt {
  ReceiptNo: string;
  StudentID: number;
  PaymentDate: string;
  PaymentMode: string;
  BankName: string | null;
  FineAmount: number;
  BankCharges: number;
  PaidAmount: number;
  Remarks: string;
  CancelStatus: 'No' | 'Yes';
  PaymentStatus: 'Y' | 'N';
  TransactionType: string;
}

/**
 * installments is keyed by StudentID, with the rows in the seed's plan order. nextReceipt is the
 * number the next payment will take.
 */
interface Book {
  students: Student[];
  installments: Record<number, InstallmentRow[]>;
  receipts: Receipt[];
  nextReceipt: number;
}

/**
 * The live seed section; feeBook stores the finished book on it.
 */
const seed = (state: DemoState) => state.data['fees'];
const two = (n: number) => String(n).padStart(2, '0');

/** Local date-time text without a zone, as the back end sends dates. */
function localText(at: Date): string {
  // Built from the local getters because toISOString would give UTC, which can fall on another
  // calendar day.
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The local calendar day as "yyyy-mm-dd". */
function dayKey(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * Counts back from today and sets the time to half past the given hour. Day numbers below 1 roll
 * into the month before: 5 days before 3 March is 26 February in a common year. A negative count
 * gives a future day.
 */
function daysFromToday(days: number, hours: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hours, 30);
}

/** The fee book: installments and receipts, dated relative to today, built on first use. */
export function feeBook(state: DemoState): Book {
  const data = seed(state);
  // Reusing the stored book keeps the payments made so far; it also means the dates stay relative
  // to the day the book was built.
  if (data.book) return data.book;
  const installments: Record<number, InstallmentRow[]> = {};
  const students: Student[] = data.students.map((s: any) => {
    // paid is only input for the installments, so it is split off. The rest is a new object, so a
    // later change of OpeningAmount leaves the seed row as it was.
    const { paid, ...student } = s;
    installments[s.StudentID] = data.installments.map((plan: any, i: number) => {
      // The sum paid on an installment is spent on its components in seed order, each taking at
      // most its net amount. With nets of 500 and 300 and 600 paid, the first gets 500 and the
      // second 100, leaving 200 due.
      let left: number = paid[i] ?? 0;
      const ComponentList: Component[] = data.components.map((c: any) => {
        const net = c.Amount - c.WaiverAmount;
        const onThis = Math.min(left, net);
        left -= onThis;
        return { ...c, PaidAmount: onThis, DueAmount: net - onThis };
      });
      const discount = ComponentList.reduce((sum, c) => sum + c.WaiverAmount, 0);
      return {
        InstallmentID: plan.InstallmentID,
        Installment: plan.Installment,
        TotalAmount: ComponentList.reduce((sum, c) => sum + c.Amount, 0),
        DiscountAmount: discount === 0 ? null : discount,
        PaidAmount: paid[i] ?? 0,
        AlertDate: localText(daysFromToday(plan.dueDaysAgo, 0)).replace(/T.*/, 'T00:00:00'),
        IsActive: false,
        ComponentList,
      };
    });
    return student;
  });
  // Seed flags become the texts the receipts carry: cancelled gives CancelStatus "Yes", and
  // pending gives PaymentStatus "N". Each is dated at 10:30 on its day.
  const receipts: Receipt[] = data.receipts.map((r: any) => ({
    ReceiptNo: r.ReceiptNo,
    StudentID: r.StudentID,
    PaymentDate: localText(daysFromToday(r.daysAgo, 10)),
    PaymentMode: r.PaymentMode,
    BankName: r.BankName,
    FineAmount: 0,
    BankCharges: 0,
    PaidAmount: r.PaidAmount,
    Remarks: r.Remarks,
    CancelStatus: r.cancelled ? 'Yes' : 'No',
    PaymentStatus: r.pending ? 'N' : 'Y',
    TransactionType: 'Fee Receipt',
  }));
  data.book = { students, installments, receipts, nextReceipt: data.nextReceipt };
  return data.book;
}

/** A student or parent may see only their own fees; staff see any student's. */
function checkReader(user: DemoUser, studentId: unknown): void {
  // For a type 5 account, StaffID holds the id of the student whose fees it may read. Both sides
  // are compared as text because query values are strings.
  if (user.UserTypeID === 5 && String(studentId) !== String(user.StaffID))
    throw new ContractError("A student may read only the student's own fees");
}

const checkBranch = (user: DemoUser, BranchID: unknown) =>
  checkOwnIds(user, { BranchID }, ['BranchID']);

function studentOf(book: Book, studentId: unknown): Student {
  // Compared as text, so "7" from a query finds student 7. Throwing on no match lets callers use
  // the result without a test.
  const student = book.students.find((s) => String(s.StudentID) === String(studentId));
  if (!student) throw new ContractError('Unknown student');
  return student;
}

/**
 * Adds the class and section names from the seed, empty when the id is not found there.
 * OpeningAmount is left out of the row.
 */
function searchRow(state: DemoState, s: Student) {
  const data = seed(state);
  return {
    StudentID: s.StudentID,
    StudentNo: s.StudentNo,
    ParentID: s.ParentID,
    FirstName: s.FirstName,
    ...(s.MiddleName === undefined ? {} : { MiddleName: s.MiddleName }),
    LastName: s.LastName,
    ClassID: s.ClassID,
    SectionID: s.SectionID,
    ClassName: data.classes.find((c: any) => c.ClassID === s.ClassID)?.ClassName ?? '',
    SectionName: data.sections.find((c: any) => c.SectionID === s.SectionID)?.SectionName ?? '',
    Mobile: s.Mobile,
  };
}

/**
 * A deep copy, so changing the answer cannot reach the book. It suits plain JSON data only: a Date
 * would come back as text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A date-time text (with or without zone) read as a moment; null when it is none. */
function moment(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // Date reads a bare "yyyy-mm-dd" as UTC midnight, which is still the previous day in zones west
  // of Greenwich. Adding a time makes it local midnight.
  const at = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? text + 'T00:00:00' : text);
  return Number.isNaN(at.getTime()) ? null : at;
}

/**
 * Leaves out cancelled and pending receipts, so only money actually received enters the fee-due
 * report.
 */
const collected = (r: Receipt) => r.CancelStatus === 'No' && r.PaymentStatus === 'Y';

function feeDueReport(state: DemoState, day: Date) {
  const book = feeBook(state);
  // The limit is the last second of the day; with midnight, payments taken during the report day
  // would be missed.
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
  const data = seed(state);
  const groups: any[] = [];
  for (const cls of data.classes) {
    for (const section of data.sections) {
      const students = book.students.filter(
        (s) => s.ClassID === cls.ClassID && s.SectionID === section.SectionID,
      );
      // Pairs of class and section without students get no group.
      if (students.length === 0) continue;
      const rows = students.map((s) => {
        const due = book.installments[s.StudentID].filter((i) => moment(i.AlertDate)! <= end);
        const paid = book.receipts.filter(
          (r) => r.StudentID === s.StudentID && collected(r) && moment(r.PaymentDate)! <= end,
        );
        // Payable is what has fallen due less discounts. The fine is taken off each receipt
        // because it settles no installment: 1050 paid with a fine of 50 counts as 1000.
        return {
          GRNo: s.StudentNo,
          FirstName: s.FirstName,
          TotalPayableAmountOnDate: due.reduce(
            (sum, i) => sum + i.TotalAmount - (i.DiscountAmount ?? 0),
            0,
          ),
          OpenningBalance: s.OpeningAmount,
          TotalPaidAmountOnDate: paid.reduce((sum, r) => sum + r.PaidAmount - r.FineAmount, 0),
        };
      });
      // The key type also admits the text fields of a row, hence the cast; the calls below pass
      // only the numeric ones.
      const sum = (key: keyof (typeof rows)[number]) =>
        rows.reduce((total, row) => total + (row[key] as number), 0);
      groups.push({
        ClassName: cls.ClassName,
        SectionName: section.SectionName,
        ClassWiseList1: rows,
        SumTotalPayableAmountOnDate: sum('TotalPayableAmountOnDate'),
        SumOpenningBalance: sum('OpenningBalance'),
        sumTotalPaidAmountOnDate: sum('TotalPaidAmountOnDate'),
      });
    }
  }
  return groups;
}

/**
 * Pairs each receipt of the day with its student once, then lists the rows flat and again by class
 * and section. Cancelled and pending receipts appear in the lists but are left out of TotalAmount.
 */
function dayCollection(state: DemoState, day: Date) {
  const book = feeBook(state);
  const data = seed(state);
  const rows = book.receipts
    .filter((r) => {
      // A saved payment keeps PaymentDate as it was sent, so it may not parse; such a receipt
      // belongs to no day. Comparing day keys ignores the time, so 10:30 and 16:00 fall together.
      const at = moment(r.PaymentDate);
      return at !== null && dayKey(at) === dayKey(day);
    })
    .map((r) => {
      const s = studentOf(book, r.StudentID);
      return {
        student: s,
        row: {
          ReceiptNo: r.ReceiptNo,
          TransactionType: r.TransactionType,
          GRNo: s.StudentNo,
          FirstName: s.FirstName,
          PaidAmount: r.PaidAmount,
          Cancelled: r.CancelStatus === 'No' ? 'N' : 'Y',
          PaymentStatus: r.PaymentStatus,
          PaymentMode: r.PaymentMode,
        },
      };
    });
  const groups: any[] = [];
  for (const cls of data.classes) {
    for (const section of data.sections) {
      const mine = rows.filter(
        ({ student }) => student.ClassID === cls.ClassID && student.SectionID === section.SectionID,
      );
      if (mine.length === 0) continue;
      groups.push({
        ClassName: cls.ClassName,
        SectionName: section.SectionName,
        ClassFeeList: mine.map(({ row }) => row),
        TotalAmount: mine
          .filter(({ row }) => row.Cancelled === 'N' && row.PaymentStatus === 'Y')
          .reduce((sum, { row }) => sum + row.PaidAmount, 0),
      });
    }
  }
  return { PaymentReceiptList: rows.map(({ row }) => row), PaymentReceiptClassWiseList: groups };
}

/** "01-05-2027" (MM-dd-yyyy) as a local day. */
function monthFirstDay(text: unknown): Date {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  const day = match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : null;
  // Date rolls an overflowing day into the next month: 02-30-2027 becomes 2 March, and since 2 is
  // not 30 it is refused.
  if (!day || day.getDate() !== Number(match![2]))
    throw new ContractError('StartDate is not a day like 01-05-2027 (MM-dd-yyyy)');
  return day;
}

/**
 * Rounding to cents absorbs floating-point noise, such as 0.1 + 0.2 giving slightly more than 0.3.
 */
const sameCents = (a: number, b: number) => Math.round(a * 100) === Math.round(b * 100);

/** Applies a payment to the book; answers the new receipt's number. */
function takePayment(state: DemoState, header: Record<string, any>, entries: unknown): string {
  const book = feeBook(state);
  const student = studentOf(book, header['StudentID']);
  if (!Array.isArray(entries)) throw new ContractError('FeeComponentList is not a JSON array');
  const installments = book.installments[student.StudentID];
  // Changes are gathered first and applied after every entry has passed, so a payment refused
  // halfway leaves the book untouched.
  const changes: { component: Component; installment: InstallmentRow; paid: number }[] = [];
  for (const entry of entries) {
    checkKeys(entry, ['IsActive', 'InstallmentID', 'ComponentList'], 'FeeComponentList entry');
    // Ids are matched strictly, so they must arrive as numbers. The sender must set IsActive to
    // true, although the book itself sends it as false.
    const installment = installments.find((i) => i.InstallmentID === entry.InstallmentID);
    if (!installment || entry.IsActive !== true) throw new ContractError('Unknown installment');
    if (!Array.isArray(entry.ComponentList)) throw new ContractError('ComponentList is no list');
    for (const part of entry.ComponentList) {
      checkKeys(part, ['FeeComponentID', 'Paid', 'WaiverAmount'], 'ComponentList entry');
      const component = installment.ComponentList.find(
        (c) => c.FeeComponentID === part.FeeComponentID,
      );
      if (!component || typeof part.Paid !== 'number' || typeof part.WaiverAmount !== 'number')
        throw new ContractError('Unknown component or amounts that are no numbers');
      // Paid may pass DueAmount only by a difference that vanishes when rounded to cents, so a
      // full payment is not refused over rounding noise.
      if (
        part.Paid < 0 ||
        (part.Paid > component.DueAmount && !sameCents(part.Paid, component.DueAmount))
      )
        throw new ContractError('Paid is more than the component owes');
      changes.push({ component, installment, paid: part.Paid });
    }
  }
  // The installment's own PaidAmount moves with its components; changing just one would make the
  // fee view disagree with itself.
  for (const { component, installment, paid } of changes) {
    component.PaidAmount += paid;
    component.DueAmount -= paid;
    installment.PaidAmount += paid;
  }
  // With 500 owed and 200 sent, 300 remains. Once it reaches 0, the OpeningBalance lookup gives no
  // item.
  student.OpeningAmount -= header['OpeningAmount'];
  // A cheque names the payer's bank by BankID; other modes name the receiving bank by
  // BankAccountID. The list and the id must be chosen alike, and an id not found gives a null
  // BankName.
  const bankList =
    header['PaymentMode'] === 'CHEQUE' ? seed(state).payingBanks : seed(state).receivingBanks;
  const bankId = header['PaymentMode'] === 'CHEQUE' ? header['BankID'] : header['BankAccountID'];
  // Taken only after the entries have passed, so a payment refused by those checks uses up no
  // number.
  const ReceiptNo = `R-${book.nextReceipt++}`;
  // FineAmount is what remains of the fine after the waiver: a fine of 50 with 20 waived is stored
  // as 30. PaidAmount is the header's PayingAmount, not its PaidAmount.
  book.receipts.push({
    ReceiptNo,
    StudentID: student.StudentID,
    PaymentDate: header['PaymentDate'],
    PaymentMode: header['PaymentMode'],
    BankName: bankList.find((b: any) => b.ItemId === bankId)?.ItemName ?? null,
    FineAmount: header['Fine'] - header['WaiverAmount'],
    BankCharges: 0,
    PaidAmount: header['PayingAmount'],
    Remarks: header['Remarks'],
    CancelStatus: 'No',
    PaymentStatus: 'Y',
    TransactionType: 'Fee Receipt',
  });
  return ReceiptNo;
}

// Runs when the module is loaded, so importing it is enough to add these lookups; each reads the
// state it is handed at the time of the call.
addLookups({
  FineRule: (_p, state) => [seed(state).fineRule],
  PaymentMode: (_p, state) => seed(state).paymentModes,
  BankName: (_p, state) => seed(state).payingBanks,
  Bank: (_p, state) => seed(state).receivingBanks,
  // the counter names the student as StudentID, the own fee view as ItemId; none owed: no item
  OpeningBalance: (parameter, state) => {
    const id = parameter?.StudentID ?? parameter?.ItemId;
    // Searched directly instead of through studentOf, because an unknown student should give an
    // empty list here, not an error.
    const student = feeBook(state).students.find((s) => String(s.StudentID) === String(id));
    if (!student || student.OpeningAmount === 0) return [];
    return [
      {
        ItemId: student.StudentID,
        ItemName: 'Opening Balance',
        ItemCode1: '',
        OpeningAmount: student.OpeningAmount,
      },
    ];
  },
});

/** A staff report's filter: the day of the report in the signed-in staff member's branch. */
function reportFilter(
  state: DemoState,
  userLoginId: string | null,
  query: Record<string, string>,
  name: string,
  report: string,
): Record<string, any> {
  const user = signedIn(state, userLoginId);
  if (user.UserTypeID === 5) throw new ContractError(`The ${report} report is for staff`);
  const filter = checkKeys(
    parseJson(query[name], name),
    ['BranchID', 'SessionID', 'StaffID', 'StartDate'],
    name,
  );
  checkBranch(user, filter['BranchID']);
  // StartDate is still raw: the two reports expect different formats, so each parses its own.
  return filter;
}

export function registerFee(app: FastifyInstance): void {
  operation(app, 'mFee/GetStudentDetails', {
    query: ['strdata'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      if (user.UserTypeID === 5) throw new ContractError('Only staff search students');
      const filter = parseJson(query['strdata'], 'strdata');
      // A null filter is treated as one without keys, so it fails the key check below instead of
      // raising a TypeError.
      const sent = Object.keys(filter ?? {});
      // Positions in SEARCH_FIELDS, with -1 for an unknown key. They must rise: FirstName then
      // StudentNo gives 0 and 3 and passes, while the reverse gives 3 and 0 and is refused.
      const typed = sent.slice(2).map((key) => SEARCH_FIELDS.indexOf(key));
      if (
        sent.slice(0, 2).join(',') !== 'BranchID,SessionID' ||
        typed.some((at, i) => at < 0 || (i > 0 && at <= typed[i - 1]))
      )
        throw new ContractError(`Unexpected strdata keys [${sent.join(',')}]`);
      checkBranch(user, filter.BranchID);
      // A field that is missing, empty or not text lets every student through; otherwise any part
      // of the value may match, ignoring case. The fields combine, so a student must satisfy all
      // of them.
      const matches = (value: string, typed: unknown) =>
        typeof typed !== 'string' ||
        typed === '' ||
        value.toLowerCase().includes(typed.toLowerCase());
      const StudentList = feeBook(state)
        .students.filter(
          (s) =>
            matches(s.FirstName, filter.FirstName) &&
            matches(s.LastName, filter.LastName) &&
            matches(s.ParentID, filter.ParentID) &&
            matches(s.StudentNo, filter.StudentNo),
        )
        .map((s) => searchRow(state, s));
      return { StudentList };
    },
  });

  operation(app, 'mFee/GetFeeDetailsStudentWise', {
    query: ['strdata'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = checkKeys(
        parseJson(query['strdata'], 'strdata'),
        ['BranchID', 'SessionID', 'StudentID'],
        'strdata',
      );
      checkBranch(user, filter['BranchID']);
      checkReader(user, filter['StudentID']);
      const student = studentOf(feeBook(state), filter['StudentID']);
      // Copied so that the reply holds no reference to the rows takePayment changes.
      return {
        FeeComponentList: copy(feeBook(state).installments[student.StudentID]),
        RouteInstallmentList: [],
        GeneralPaymentList: [],
      };
    },
  });

  operation(app, 'mFee/GetFeeInstallmentComponent', {
    query: ['StudentID'],
    handler: ({ query, state, userLoginId }) => {
      checkReader(signedIn(state, userLoginId), query['StudentID']);
      const student = studentOf(feeBook(state), query['StudentID']);
      return { FeeComponentList: copy(feeBook(state).installments[student.StudentID]) };
    },
  });

  operation(app, 'mFee/SearchPaymentReceipt', {
    query: ['StudentID'],
    handler: ({ query, state, userLoginId }) => {
      checkReader(signedIn(state, userLoginId), query['StudentID']);
      const student = studentOf(feeBook(state), query['StudentID']);
      // Cancelled and pending receipts stay in the list. The three fields are dropped from a new
      // row, so the stored receipt keeps them for the reports.
      const PaymentReceiptList = feeBook(state)
        .receipts.filter((r) => r.StudentID === student.StudentID)
        .map(({ StudentID: _id, PaymentStatus: _status, TransactionType: _type, ...r }) => r);
      return { PaymentReceiptList };
    },
  });

  operation(app, 'mFee/SaveFeePayment', {
    query: ['strStudent', 'FeeComponentList'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const header = checkKeys(
        parseJson(query['strStudent'], 'strStudent'),
        PAYMENT_KEYS,
        'strStudent',
      );
      const entries = parseJson(query['FeeComponentList'], 'FeeComponentList');
      checkBranch(user, header['BranchID']);
      // The payment must be made in the name of the token's own user.
      if (String(header['CreatedBy']) !== String(user.UserLoginId))
        throw new ContractError("CreatedBy is not the signed-in user's");
      // Must come before takePayment: subtracting a value that is no number would turn the opening
      // balance into NaN.
      for (const key of AMOUNT_KEYS)
        if (typeof header[key] !== 'number') throw new ContractError(`${key} is not a number`);
      // Contract errors come first, so a malformed request fails for everyone; a well-formed one
      // from an account other than type 2 gets an ordinary refusal.
      if (user.UserTypeID !== 2)
        return webResponse(false, 'Only the school office can take fee payments.');
      if (!(header['PayingAmount'] > 0))
        return webResponse(false, 'The paying amount must be above 0.');
      // Anything wrong with the entries throws from here, so the success answer is reached only
      // after the receipt is stored.
      const ReceiptNo = takePayment(state, header, entries);
      return { ReceiptNo, ...webResponse(true, 'Fee payment saved successfully.') };
    },
  });

  operation(app, 'mFee/GetFeeDue', {
    query: ['objFilter'],
    handler: ({ query, state, userLoginId }) => {
      const filter = reportFilter(state, userLoginId, query, 'objFilter', 'fee-due');
      return { FeeCollectionList: feeDueReport(state, monthFirstDay(filter['StartDate'])) };
    },
  });

  operation(app, 'mFee/GetConsolidatedReport', {
    query: ['objModel'],
    handler: ({ query, state, userLoginId }) => {
      const model = reportFilter(state, userLoginId, query, 'objModel', 'collection');
      // Here StartDate is a date-time, unlike the MM-dd-yyyy of GetFeeDue. A text with a zone is
      // converted, so the report covers the server's local day of that moment.
      const day = moment(model['StartDate']);
      if (!day) throw new ContractError('StartDate is not an ISO 8601 date-time');
      return dayCollection(state, day);
    },
  });
}
