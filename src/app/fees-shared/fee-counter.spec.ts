/*
 * Pins the results of the fee counter's plain functions, from ticking installments to the record
 * that a payment sends, without rendering a component or calling a server. Days and amounts are
 * passed in as arguments, so most results do not depend on when the tests run. The selection and
 * fine tests use bare installments without components, while the amount and spread tests use two
 * installments whose components carry discount, due and transport. Expected sums are exact
 * floating-point values, because the functions add without rounding and only compare by money
 * helpers. Dates are built in local time to match how texts without a zone are read.
 */
import {
  PAYING_AMOUNT_TEXT,
  PAYING_FINE_TEXT,
  PAYMENT_MODE_TEXT,
  dateDiff1,
  lateFine,
  paymentRecord,
  paymentStop,
  readFineRule,
  readMoment,
  selectedTick,
  spreadPayment,
  tickedAmounts,
  totalPayable,
} from './fee-counter';
import { Installment, readInstallments } from './fee-records';

/**
 * The null discount and zero paid amount leave a balance of 1000, so the installment is open.
 * `extra` is spread last and so overrides any default.
 */
const open = (name: string, extra: Partial<Installment> = {}): Installment => ({
  InstallmentID: name,
  Installment: name,
  TotalAmount: 1000,
  DiscountAmount: null,
  PaidAmount: 0,
  AlertDate: '2027-03-01T00:00:00',
  IsActive: false,
  ComponentList: [],
  ...extra,
});
const settled = (name: string) => open(name, { PaidAmount: 1000 });

describe('the installment selection rule', () => {
  it('keeps the ticks a run from the first open installment through a sequence of taps', () => {
    const list = [open('A'), open('B'), open('C')];
    // Asks for the opposite of the current tick and stores the answer, so each tap starts from the
    // state the previous tap left.
    const tap = (k: number) => (list[k].IsActive = selectedTick(list, k, !list[k].IsActive));
    const ticks = () => list.map((i) => (i.IsActive ? 1 : 0)).join('');
    const steps: [number, string][] = [
      [2, '000'], // C: A and B are open and unticked
      [0, '100'], // A
      [2, '100'], // C: B still open and unticked
      [1, '110'], // B
      [0, '110'], // A stays: B is ticked after it
      [1, '100'], // B, the last ticked one, unticks
      [2, '100'], // C: B unticked again
    ];
    // The comma expression taps first and reads the ticks afterwards. The steps share one list, so
    // reordering or removing one changes what the later ones start from.
    expect(steps.map(([k]) => (tap(k), ticks()))).toEqual(steps.map(([, after]) => after));
  });

  it('skips settled installments: with A settled, B is the first that can be ticked', () => {
    const list = [settled('A'), open('B'), open('C')];
    // The loop passes over A because it is settled, then meets B, open and unticked, and refuses
    // C.
    expect(selectedTick(list, 2, true)).toBe(false);
    expect(selectedTick(list, 1, true)).toBe(true);
    list[1].IsActive = true;
    expect(selectedTick(list, 2, true)).toBe(true);
  });

  it('lets the last open installment before settled ones be ticked and unticked', () => {
    const list = [open('A', { IsActive: true }), open('B'), settled('C')];
    // C is settled and unticked, so nothing after B counts as the next one and the requested tick
    // is returned unchanged, both here and for the untick below.
    expect(selectedTick(list, 1, true)).toBe(true);
    list[1].IsActive = true;
    expect(selectedTick(list, 1, false)).toBe(false);
  });

  it('counts a negative balance as open and 0.1 + 0.2 - 0.3 as settled', () => {
    // 1000 - 100 - 950 leaves -50. An overpaid installment still has to be ticked before B.
    const over = open('A', { TotalAmount: 1000, DiscountAmount: 100, PaidAmount: 950 });
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so an exact comparison with 0.3 would
    // leave A open and block B.
    const residue = open('A', { TotalAmount: 0.1 + 0.2, PaidAmount: 0.3 });
    expect(selectedTick([over, open('B')], 1, true)).toBe(false);
    expect(selectedTick([residue, open('B')], 1, true)).toBe(true);
  });
});

describe('the day difference', () => {
  // Only the calendar day counts: 18 hours within one day give 0, while two minutes across
  // midnight give 1. A target day before the start gives a negative number.
  it.each([
    ['2027-03-01T00:00:00', new Date(2027, 2, 1, 18), 0],
    ['2027-03-01T23:59:00', new Date(2027, 2, 2, 0, 1), 1],
    ['2027-03-01', new Date(2027, 2, 4, 9), 3],
    ['2027-03-05T10:00:00', new Date(2027, 2, 1), -4],
    ['2026-12-31T12:00:00', new Date(2027, 0, 1), 1],
  ])('from %s to %s is %s', (from, to, days) => {
    expect(dateDiff1(from, to)).toBe(days);
  });

  it('gives whole days across daylight-saving changes', () => {
    // whole days whichever zone the tests run in: every day of a year is counted once
    for (let d = 0; d < 366; d++) {
      // Each pair is d days and about 23 hours apart, so rounding the elapsed time would give d +
      // 1. The day number 1 + d runs past January on purpose, as the Date constructor carries it
      // into later months.
      const from = new Date(2027, 0, 1, 0, 30);
      const to = new Date(2027, 0, 1 + d, 23, 30);
      expect(dateDiff1(from, to)).toBe(d);
    }
  });

  // '2027-13-45' has the shape of a date, and the Date constructor would roll it over to 14
  // February 2028; the check on month and day turns it into null. The number 42 is refused because
  // only Date objects and texts are read.
  it.each([['soon'], [''], [null], [undefined], [42], ['2027-13-45']])(
    'is none for %j',
    (value) => {
      expect(dateDiff1(value, new Date())).toBeNull();
    },
  );

  it('reads date-times without a zone as local and with one as given', () => {
    expect(readMoment('2027-03-01')!.getHours()).toBe(0);
    // The fraction is padded on the right to three digits, so ".5" means 500 milliseconds and not
    // 5.
    expect(readMoment('2027-03-01T10:20:30.5')).toEqual(new Date(2027, 2, 1, 10, 20, 30, 500));
    // The trailing Z does not fit the local pattern, so this text goes to the platform's own
    // parser, which honours the zone.
    expect(readMoment('2027-03-01T10:00:00Z')!.getTime()).toBe(Date.UTC(2027, 2, 1, 10));
  });
});

describe('the late fine', () => {
  // The rule is read from the second item, so the empty first one must stay in place.
  const perDay = readFineRule([
    {},
    { IsPerDay: true, IsFixed: false, MaxFineDays: 10, FineAmount: 5 },
  ]);
  const fixed = readFineRule([{}, { IsPerDay: false, IsFixed: true, FineAmount: 100 }]);
  // Inside this block the name hides the list helper of the same name declared further down: this
  // one builds a single ticked installment.
  const ticked = (extra: Partial<Installment> = {}) => open('A', { IsActive: true, ...extra });

  // On 4 March three late days at 5 give 15, and the installment due on 15 March is at -11 days
  // and adds nothing. On 20 March the first has 19 days, capped at 10 for 50, and the second has 5
  // days for 25, together 75.
  it.each([
    [new Date(2027, 2, 1, 18), 0, 0],
    [new Date(2027, 2, 4, 9), 15, 15],
    [new Date(2027, 2, 20), 50, 75],
  ])('per day, capped at 10 days, on %s is %s (%s with one due on 15 March)', (now, one, two) => {
    expect(lateFine([ticked()], perDay, now)).toBe(one);
    expect(lateFine([ticked(), ticked({ AlertDate: '2027-03-15T00:00:00' })], perDay, now)).toBe(
      two,
    );
  });

  it('caps each installment by itself, with the cap as a number or its digits', () => {
    // Both are 19 days late and each is cut to 10 days, giving 50 + 50. A cap shared across the
    // list would give 50.
    expect(lateFine([ticked(), ticked()], perDay, new Date(2027, 2, 20))).toBe(100);
    const textCap = readFineRule([{}, { IsPerDay: true, MaxFineDays: '10', FineAmount: 5 }]);
    expect(lateFine([ticked()], textCap, new Date(2027, 2, 20))).toBe(50);
    // Without MaxFineDays the cap is null and all 19 days count, giving 95.
    const noCap = readFineRule([{}, { IsPerDay: true, FineAmount: 5 }]);
    expect(lateFine([ticked()], noCap, new Date(2027, 2, 20))).toBe(95);
  });

  // The fixed fine compares moments, not days: an alert at midnight has passed by 09:00 the same
  // day, but one at exactly 09:00 has not, since the comparison is strict.
  it.each([
    ['2027-03-01T00:00:00', 100],
    ['2027-03-02T00:00:00', 0],
    ['2027-03-01T09:00:00', 0],
    ['no date', 0],
  ])('fixed, with the alert at %s, on 1 March at 09:00 is %s', (AlertDate, fine) => {
    expect(lateFine([ticked({ AlertDate })], fixed, new Date(2027, 2, 1, 9))).toBe(fine);
  });

  it('adds nothing for part-paid or unticked installments, or without a rule to follow', () => {
    const late = new Date(2027, 3, 1);
    expect(lateFine([ticked({ PaidAmount: 200 })], perDay, late)).toBe(0);
    expect(lateFine([open('A')], fixed, late)).toBe(0);
    expect(lateFine([ticked()], null, late)).toBe(0);
    // A fine amount alone charges nothing, because neither flag is true and no branch applies.
    expect(lateFine([ticked()], readFineRule([{}, { FineAmount: 5 }]), late)).toBe(0);
    expect(lateFine([ticked({ AlertDate: 'soon' })], perDay, late)).toBe(0);
  });

  it('counts per day before fixed when both are set', () => {
    const both = readFineRule([
      {},
      { IsPerDay: true, IsFixed: true, MaxFineDays: 10, FineAmount: 5 },
    ]);
    // Two late days at 5 give 10; the fixed branch would have given 5.
    expect(lateFine([ticked()], both, new Date(2027, 2, 3))).toBe(10);
  });
});

/** Every installment ticked, as the counter's taps would leave them. */
const ticked = (list: Installment[]) => list.map((i) => ({ ...i, IsActive: true }));

/** The worked example's installments: tuition then transport, both open. */
const example = () =>
  ticked(
    readInstallments(
      ['Apr', 'May'].map((name, i) => ({
        InstallmentID: 11 + i,
        Installment: name,
        TotalAmount: 1000,
        DiscountAmount: 100,
        PaidAmount: 0,
        IsActive: true,
        ComponentList: [
          {
            FeeComponentID: 1,
            ComponentTypeID: 1,
            Amount: 800,
            WaiverAmount: 100,
            PaidAmount: 0,
            DueAmount: 700,
          },
          {
            FeeComponentID: 2,
            ComponentTypeID: 5,
            Amount: 200,
            WaiverAmount: 0,
            PaidAmount: 0,
            DueAmount: 200,
          },
        ],
      })),
    ),
  );

describe('the amounts and the total', () => {
  it('split transport out of the fee amount and add fine and previous due', () => {
    const [apr] = example();
    // The fee amount is the whole balance, 1000 - 100 = 900, and the 200 for transport is already
    // inside it. The 200 passed to `totalPayable` below is a previous due, so transport is not
    // added a second time.
    expect(tickedAmounts([apr])).toEqual({
      FeeFeeAmount: 900,
      FeeTransportAmount: 200,
      FeeTotalDiscountAmount: 100,
    });
    expect(totalPayable(900, 0, 200)).toBe(1100);
    expect(totalPayable(900, 50, 200)).toBe(1150);
  });

  it('count only ticked installments, a null discount as 0, and never round', () => {
    const list = readInstallments([
      { Installment: 'A', TotalAmount: 0.1, DiscountAmount: null, PaidAmount: 0 },
      { Installment: 'B', TotalAmount: 0.2, DiscountAmount: null, PaidAmount: 0 },
      { Installment: 'C', TotalAmount: 500, DiscountAmount: 10, PaidAmount: 0 },
    ]);
    list[0].IsActive = list[1].IsActive = true;
    // C stays unticked, so neither its 500 nor its discount of 10 appears. The long fraction is
    // the raw sum of 0.1 and 0.2, and rounding inside the function would fail here.
    expect(tickedAmounts(list)).toEqual({
      FeeFeeAmount: 0.30000000000000004,
      FeeTransportAmount: 0,
      FeeTotalDiscountAmount: 0,
    });
  });
});

describe('the checks of "Pay"', () => {
  // Passes every check as it stands, so each row below changes only what its case needs. The casts
  // to unknown let rows put null or text in the amount fields.
  const form = {
    PaymentMode: 'CASH',
    FeePayingAmount: 100 as unknown,
    FeeWaiverAmount: 0 as unknown,
    FeePaidAmount: 100,
    FeeFine: 0,
  };

  // The order of checks matters: with nothing payable, the zero paying amount would also fail the
  // last check, but the silent stop comes first. An empty paying amount counts as 0 in the
  // over-amount check and is refused only at the end.
  it.each([
    ['no payment mode', { PaymentMode: '' }, { where: 'mode', text: PAYMENT_MODE_TEXT }],
    ['a paying amount above the total', { FeePayingAmount: 100.01 }, { where: 'silent' }],
    ['a waiver above the fine', { FeeWaiverAmount: 60, FeeFine: 50 }, { where: 'silent' }],
    ['nothing payable', { FeePaidAmount: 0, FeePayingAmount: 0 }, { where: 'silent', text: '' }],
    [
      'an empty paying amount',
      { FeePayingAmount: null },
      { where: 'paying', text: PAYING_AMOUNT_TEXT },
    ],
    ['a paying amount that is no number', { FeePayingAmount: 'abc' }, { where: 'paying' }],
    ['a zero paying amount', { FeePayingAmount: 0 }, { where: 'paying' }],
    ['a negative paying amount', { FeePayingAmount: -5 }, { where: 'paying' }],
  ])('stop for %s', (_case, change, stop) => {
    expect(paymentStop({ ...form, ...change })).toMatchObject(stop);
  });

  // 0.7 + 0.1 is 0.7999999999999999, so a plain comparison would call 0.8 too much and stop a full
  // payment.
  it.each([
    ['a paying amount equal to the total', {}],
    [
      'a paying amount of 0.8 against a total of 0.7 + 0.1',
      { FeePayingAmount: 0.8, FeePaidAmount: 0.7 + 0.1 },
    ],
    ['a waiver equal to the fine', { FeeWaiverAmount: 50, FeeFine: 50 }],
    ['a typed paying amount', { FeePayingAmount: '99.5' }],
  ])('let %s go on', (_case, change) => {
    expect(paymentStop({ ...form, ...change })).toBeNull();
  });
});

describe('the payment spread', () => {
  // Reduces a spread to pairs of paid amount and waiver share for each component. A refused spread
  // is returned whole, so a failing assertion shows its text.
  const paid = (spread: ReturnType<typeof spreadPayment>) =>
    spread.ok
      ? spread.entries.map((e) => e.ComponentList.map((c) => [c.Paid, c.WaiverAmount]))
      : spread;

  it('serves the previous due, the fine less its waiver, then the components in order', () => {
    // 1500 - 200 leaves 1300, and + 20 - 50 leaves 1270. April takes 700 and 200, so 370 remains
    // for May's tuition, with a discount share of 100 / 700 * 370, about 52.86.
    const spread = spreadPayment(example(), 200, 50, 20, 1500);
    expect(paid(spread)).toEqual([
      [
        [700, 100],
        [200, 0],
      ],
      [
        [370, 52.857142857142854],
        [0, 0],
      ],
    ]);
    expect(spread).toMatchObject({ ok: true, partialRemarks: 'Apr,May(Partial)' });
    expect(spread.ok && spread.entries.map((e) => [e.IsActive, e.InstallmentID])).toEqual([
      [true, 11],
      [true, 12],
    ]);
  });

  it('places nothing on the installments while the previous due takes it all', () => {
    // 300 - 500 is below zero, so the spread ends before the fine is looked at. It is still ok,
    // with an entry of zeros for each ticked installment.
    expect(paid(spreadPayment(example(), 500, 0, 0, 300))).toEqual([
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ]);
    expect(spreadPayment([], 500, 0, 0, 500)).toEqual({
      ok: true,
      entries: [],
      partialRemarks: '',
    });
  });

  // What is left after the fine must be above 0: 30 leaves -20 and 50 leaves 0, both refused,
  // while 51 leaves 1 for the first component.
  it.each([
    [30, false],
    [50, false],
    [51, true],
  ])('with a fine of 50 and no previous due, a paying amount of %s goes on: %s', (paying, ok) => {
    const spread = spreadPayment(example(), 0, 50, 0, paying);
    expect(spread.ok).toBe(ok);
    if (!spread.ok) expect(spread.text).toBe(PAYING_FINE_TEXT);
    else expect(spread.entries[0].ComponentList[0].Paid).toBe(1);
  });

  it('leaves the waiver\u2019s worth over when the paying amount stays at the total', () => {
    // 2050 - 200 + 20 - 50 leaves 1820 against dues of 1800. The remaining 20 is placed nowhere
    // and the result does not report it.
    const spread = spreadPayment(example(), 200, 50, 20, 2050);
    expect(paid(spread)).toEqual([
      [
        [700, 100],
        [200, 0],
      ],
      [
        [700, 100],
        [200, 0],
      ],
    ]);
    expect(spread).toMatchObject({ partialRemarks: 'Apr,May' });
  });

  it('marks an installment completed after an earlier part payment as partial', () => {
    const [apr] = example();
    apr.PaidAmount = 400;
    apr.ComponentList[0].DueAmount = 300;
    apr.ComponentList[0].PaidAmount = 400;
    // The 500 settles every remaining due, yet the remark compares what is placed now with the
    // installment's payable amount, which the earlier 400 does not reduce.
    expect(spreadPayment([apr], 0, 0, 0, 500)).toMatchObject({ partialRemarks: 'Apr(Partial)' });
  });

  it('gives a share of 0 when a component is fully discounted, and decides on hundredths', () => {
    const [apr] = readInstallments([
      {
        Installment: 'Apr',
        TotalAmount: 0.3,
        DiscountAmount: 0,
        PaidAmount: 0,
        ComponentList: [
          { FeeComponentID: 1, Amount: 0.1, WaiverAmount: 0, DueAmount: 0.1 },
          { FeeComponentID: 2, Amount: 0.2, WaiverAmount: 0, DueAmount: 0.2 },
          { FeeComponentID: 3, Amount: 50, WaiverAmount: 50, DueAmount: 0 },
        ],
      },
    ]);
    apr.IsActive = true;
    // After 0.1 and 0.2 are placed, only a floating-point residue is left, too small to count as
    // money. The third component has a net amount of 0, and its share is 0 because nothing is paid
    // on it.
    const spread = spreadPayment([apr], 0, 0, 0, 0.1 + 0.2);
    expect(paid(spread)).toEqual([
      [
        [0.1, 0],
        [0.2, 0],
        [0, 0],
      ],
    ]);
    expect(spread).toMatchObject({ partialRemarks: 'Apr' });
  });

  it('gives the same result when pressed again', () => {
    const list = example();
    // Both calls get the same list object, so a spread that wrote its payments back into the
    // components would make the second result differ.
    expect(spreadPayment(list, 200, 50, 20, 1500)).toEqual(spreadPayment(list, 200, 50, 20, 1500));
  });
});

describe('the payment record', () => {
  // MiddleName is left out of the student on purpose, and both bank fields are filled so that the
  // tests can see the one hidden by the mode being dropped.
  const input = {
    account: { BranchID: 1, UserLoginID: 101 },
    SessionID: '8',
    student: {
      StudentID: 1002,
      StudentNo: 'GR1002',
      FirstName: 'Arjun',
      LastName: 'Patel',
      ClassID: 5,
      SectionID: 1,
      Mobile: '98',
    },
    StudentNo: 'GR1002',
    FeeOpeningAmount: 200,
    FeeFeeAmount: 1800,
    FeeTransportAmount: 400,
    FeeTotalDiscountAmount: 200,
    FeeFine: 50,
    FeePaidAmount: 2050,
    waiver: 20,
    paying: 1500,
    PaymentMode: 'CHEQUE',
    PaymentDate: '2027-01-05T10:00:00.000Z',
    ChequeDate: '2027-01-04T10:00:00.000Z',
    ChequeNo: '000123',
    BankID: 3,
    BankAccountID: 7,
    ReferenceNo: '',
    Remarks: 'ok',
    PartialRemarks: 'Apr,May(Partial)',
  };

  it('carries the 28 keys in order, an absent middle name included', () => {
    // Comparing entries instead of the object makes key order part of the check, which object
    // equality would ignore.
    expect(Object.entries(paymentRecord(input))).toEqual([
      ['BranchID', 1],
      ['CreatedBy', 101],
      ['SessionID', '8'],
      ['StudentID', 1002],
      ['FirstName', 'Arjun'],
      ['ClassID', 5],
      ['SectionID', 1],
      ['MiddleName', null],
      ['LastName', 'Patel'],
      ['Mobile', '98'],
      ['WaiverAmount', 20],
      ['PayingAmount', 1500],
      ['Fine', 50],
      ['TransportAmount', 400],
      ['FeeAmount', 1800],
      ['TotalDiscountAmount', 200],
      ['PaidAmount', 2050],
      ['OpeningAmount', 200],
      ['PaymentMode', 'CHEQUE'],
      ['PaymentDate', '2027-01-05T10:00:00.000Z'],
      ['Remarks', 'ok'],
      ['BankID', 3],
      ['BankAccountID', 0],
      ['ReferenceNo', ''],
      ['ChequeDate', '2027-01-04T10:00:00.000Z'],
      ['ChequeNo', '000123'],
      ['StudentNo', 'GR1002'],
      ['PartialRemarks', 'Apr,May(Partial)'],
    ]);
    // JSON leaves out keys whose value is undefined, so the absent name has to become null for its
    // key to be sent.
    expect(JSON.stringify(paymentRecord(input))).toContain('"MiddleName":null');
  });

  // The input always carries a number and both banks, so each blank or 0 comes from the mode.
  // Modes without an entry in `MODE_FIELDS`, such as CASH, show none of these fields.
  it.each([
    ['CASH', '', 0, 0],
    ['CHEQUE', '000123', 3, 0],
    ['CARD', '000123', 0, 7],
    ['TRANSFER', '000123', 0, 7],
    ['PAYTM', '', 0, 0],
  ])('sends under %s only the fields it shows', (PaymentMode, ChequeNo, BankID, BankAccountID) => {
    expect(paymentRecord({ ...input, PaymentMode })).toMatchObject({
      ChequeNo,
      BankID,
      BankAccountID,
    });
  });

  it('covers the previous due up to the paying amount', () => {
    // Paying 300 against a previous due of 500 covers just 300 of it. When both are 500 either
    // value is right, and a larger payment is held to the due, as with 1500 against 200 above.
    expect(paymentRecord({ ...input, FeeOpeningAmount: 500, paying: 300 })['OpeningAmount']).toBe(
      300,
    );
    expect(paymentRecord({ ...input, FeeOpeningAmount: 500, paying: 500 })['OpeningAmount']).toBe(
      500,
    );
  });
});
