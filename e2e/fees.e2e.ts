/*
 * Works through the fee screens: payments at the counter, a student's own fees, and the due and
 * collection reports. Each test signs in through `signInAndOpen`, acts, and compares the figures
 * on screen with the JSON in the recorded requests. After a payment the counter loads again, so
 * later checks read what the back end stored. The cash and the cheque test both expect receipt
 * R-1101, so each test counts on a back end in its starting state. Dates are worked out from the
 * current day, never written out.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  alertBox,
  choose,
  confirmAlert,
  dayText,
  jsonQuery,
  queryOf,
  settled,
  signInAndOpen,
} from './journeys';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local day with the month first, as the fee-due report sends it: 5 January 2027 becomes
 * 01-05-2027. `getMonth` counts from 0, hence the 1 added.
 */
const monthFirst = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
const daysFrom = (n: number) => {
  const d = new Date();
  // The constructor carries days over month ends, so -1 on 1 March gives the last day of February.
  // Noon keeps the result on its day where clocks change around midnight.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 12);
};

const counter = (page: Page) => page.locator('app-student-fee-details');
/**
 * Gives one array per row with the trimmed text of its `td` cells; an empty cell gives an empty
 * text. It reads the page once without waiting, so the rows must be in place before the call.
 */
const cellsOf = (rows: Locator) =>
  rows.evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())),
  );
const amount = (page: Page, line: string) => counter(page).locator(`.amount-line.${line} .value`);

/** At the counter, finds a student through the search overlay and chooses the one row found. */
async function findStudent(page: Page, field: string, text: string): Promise<void> {
  await counter(page).locator('ion-button.search').click();
  const search = page.locator('app-search-student-fee');
  await expect(search.locator('ion-title')).toHaveText('Search');
  await search.locator(`ion-input[name="${field}"] input`).fill(text);
  await search.locator('ion-button.search').click();
  await settled(page);
  // Exactly one row must be found, so callers pass a text that fits a single student.
  await expect(search.locator('tr.student-row')).toHaveCount(1);
  await search.locator('tr.student-row .choose').click();
  // The search overlay has to be gone before the second wait, which gives the chosen student's
  // dues time to load. Callers read the amounts straight after this function.
  await expect(search).toHaveCount(0);
  await settled(page);
}

test('the counter finds a student, takes cash for two installments, one late, and shows the receipt', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Fee Counter');
  await expect(counter(page).locator('ion-title')).toHaveText('Student Fee Details');
  await settled(page);
  const lookups = (await backend.requests('mLookup/GetLookupsList')).map(queryOf);
  // the four are sent at once, so they may reach the back end in any order
  expect(lookups.map((q) => [q['LookupName'], q['parameter']]).sort()).toEqual([
    ['Bank', '{"SessionID":"8","BranchID":1}'],
    ['BankName', '{"SessionID":"8","BranchID":1}'],
    ['FineRule', '{"SessionID":"8","BranchID":1}'],
    ['PaymentMode', '{"SessionID":"8","BranchID":1}'],
  ]);

  await findStudent(page, 'FirstName', 'Arjun');
  const [search] = await backend.requests('mFee/GetStudentDetails');
  // Only the filled field is sent next to the branch and the session; the other search fields are
  // left out of the JSON.
  expect(queryOf(search)).toEqual({
    strdata: '{"BranchID":1,"SessionID":"8","FirstName":"Arjun"}',
  });
  await expect(counter(page).locator('ion-input.student-no input')).toHaveValue('GR1002');
  const rows = counter(page).locator('tr.installment');
  // The last three cells are payable, paid and due: for Jul-Sep, 5200 less 2000 leaves 3200.
  expect(await cellsOf(rows)).toEqual([
    ['Paid', 'Apr-Jun', '5200', '5200', '0'],
    ['', 'Jul-Sep', '5200', '2000', '3200'],
    ['', 'Oct-Dec', '5200', '0', '5200'],
    ['', 'Jan-Mar', '5200', '0', '5200'],
  ]);
  await expect(amount(page, 'previous-due')).toHaveText('0');

  const tick = (name: string) => counter(page).getByRole('checkbox', { name: 'Select ' + name });
  // Oct-Dec cannot be selected while the earlier Jul-Sep is still due and not selected, so this
  // first click leaves it off. Once Jul-Sep is on, the same click works.
  await tick('Oct-Dec').click();
  await expect(tick('Oct-Dec')).toHaveAttribute('aria-checked', 'false');
  await tick('Jul-Sep').click();
  await tick('Oct-Dec').click();
  await expect(tick('Oct-Dec')).toHaveAttribute('aria-checked', 'true');
  // Jul-Sep still owes 2000 fee and 1200 transport, Oct-Dec 4000 and 1200. That makes 2400
  // transport and 6000 fee; with the fine of 50 the total is 8450, which is also filled in as the
  // paying amount.
  await expect(amount(page, 'transport')).toHaveText('2400');
  await expect(amount(page, 'fee')).toHaveText('6000');
  await expect(amount(page, 'fine')).toHaveText('50');
  await expect(amount(page, 'total')).toHaveText('8450');
  await expect(counter(page).locator('ion-item.waiver')).toHaveCount(1);
  await expect(counter(page).locator('ion-input[name="FeePayingAmount"] input')).toHaveValue(
    '8450',
  );

  await counter(page).locator('ion-button.pay').click();
  const alert = alertBox(page);
  await expect(alert).toContainText('Receipt No: R-1101');
  await expect(alert).toContainText('Fee payment saved successfully.');
  await confirmAlert(page);
  await settled(page);

  const [save] = await backend.requests('mFee/SaveFeePayment');
  expect(save.query.map(([key]) => key)).toEqual(['strStudent', 'FeeComponentList']);
  const record = jsonQuery(save, 'strStudent');
  // The count of fields is pinned because `toMatchObject` below ignores fields it does not name;
  // one added or dropped would otherwise go unnoticed.
  expect(Object.keys(record)).toHaveLength(28);
  // FeeAmount is 6000 plus 2400 without the fine, and PaidAmount adds the 50. Jul-Sep is remarked
  // as partial because 2000 had been paid on it before, while Oct-Dec is paid whole.
  expect(record).toMatchObject({
    StudentID: 1002,
    MiddleName: 'Kumar',
    PayingAmount: 8450,
    Fine: 50,
    WaiverAmount: 0,
    FeeAmount: 8400,
    TransportAmount: 2400,
    TotalDiscountAmount: 1000,
    PaidAmount: 8450,
    OpeningAmount: 0,
    PaymentMode: 'CASH',
    ChequeNo: '',
    ChequeDate: '',
    BankID: 0,
    BankAccountID: 0,
    StudentNo: 'GR1002',
    PartialRemarks: 'Jul-Sep(Partial),Oct-Dec',
  });
  // The waiver follows the tuition paid at one eighth: 2000 gives 250 and 4000 gives 500. The
  // transport component has none. Together the four `Paid` values make 8400, the amount without
  // the fine.
  expect(jsonQuery(save, 'FeeComponentList')).toEqual([
    {
      IsActive: true,
      InstallmentID: 2,
      ComponentList: [
        { FeeComponentID: 1, Paid: 2000, WaiverAmount: 250 },
        { FeeComponentID: 2, Paid: 1200, WaiverAmount: 0 },
      ],
    },
    {
      IsActive: true,
      InstallmentID: 3,
      ComponentList: [
        { FeeComponentID: 1, Paid: 4000, WaiverAmount: 500 },
        { FeeComponentID: 2, Paid: 1200, WaiverAmount: 0 },
      ],
    },
  ]);

  // the reloads show the payment
  await expect(rows.nth(2).locator('td').first()).toHaveText('Paid');
  // `cellsOf` does not wait, so the line before it waits for the third row to turn to "Paid"
  // first.
  expect((await cellsOf(rows)).map((r) => r[0])).toEqual(['Paid', 'Paid', 'Paid', '']);
  await expect(amount(page, 'total')).toHaveText('0');
  const receipts = counter(page).locator('tr.receipt');
  await expect(receipts).toHaveCount(3);
  // The new receipt is the last of the three, and it carries today's date.
  expect((await cellsOf(receipts))[2]).toEqual([
    'R-1101',
    'CASH',
    '8450',
    'Success',
    dayText(new Date()),
  ]);

  await receipts.nth(2).getByRole('button', { name: 'R-1101' }).click();
  const receipt = page.locator('app-fee-receipt');
  await expect(receipt.locator('ion-title')).toHaveText('Fee Receipt');
  // Label and value stand in neighbouring cells, so their texts join without a space. The bank
  // name is blank for cash, and the last row has no text at all.
  await expect(receipt.locator('tr')).toHaveText([
    'ReceiptNo:R-1101',
    `Payment Date:${dayText(new Date())}`,
    'Payment Mode:CASH',
    'Bank Name:',
    'Fine Amount:50',
    'Bank Charges:0',
    'Paid Amount:8450',
    'Remarks:',
    '',
  ]);
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(receipt).toHaveCount(0);
});

test('a cheque payment sends the cheque\u2019s fields; an empty paying amount is refused first', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Fee Counter');
  await settled(page);
  await findStudent(page, 'StudentNo', 'GR1001');
  // The previous due is part of the total before any installment is selected. Selecting Oct-Dec
  // then gives 250 + 5200 + 50 fine = 5500.
  await expect(amount(page, 'previous-due')).toHaveText('250');
  await expect(amount(page, 'total')).toHaveText('250');
  await counter(page).getByRole('checkbox', { name: 'Select Oct-Dec' }).click();
  await expect(amount(page, 'total')).toHaveText('5500');

  // A cheque asks for the bank it is drawn on, sent as BankID, and shows no receiving bank. The
  // card test below is the opposite case: it fills BankAccountID and leaves BankID at 0.
  await choose(page, counter(page).locator('ion-select[name="PaymentMode"]'), 'Cheque');
  await expect(counter(page).locator('.receiving-bank')).toHaveCount(0);
  await counter(page).locator('ion-input[name="ChequeNo"] input').fill('004518');
  await choose(page, counter(page).locator('ion-select[name="BankID"]'), 'City Bank');
  await expect(counter(page).locator('.cheque-date .day-value')).toHaveText(dayText(new Date()));

  const paying = counter(page).locator('ion-input[name="FeePayingAmount"] input');
  // Two different refusals follow. An empty amount is reported when the pay button is pressed,
  // while 6000, above the total of 5500, is reported as soon as it is typed.
  await paying.fill('');
  await counter(page).locator('ion-button.pay').click();
  await expect(counter(page).locator('.paying-fine-alert')).toHaveText(
    'Please enter a Paying Amount above 0.',
  );
  await paying.fill('6000');
  await expect(counter(page).locator('.paying-line')).toHaveText(
    'Paying Amount Can\u2019t Exceeds, Please correct.',
  );
  await counter(page).locator('ion-button.pay').click();
  // Covers both presses of the pay button so far: neither the empty nor the excessive amount
  // reached the back end.
  expect(await backend.requests('mFee/SaveFeePayment')).toHaveLength(0);

  await paying.fill('3000');
  await counter(page).locator('ion-button.pay').click();
  const alert = alertBox(page);
  await expect(alert).toContainText('Receipt No: R-1101');
  await confirmAlert(page);
  const [save] = await backend.requests('mFee/SaveFeePayment');
  // PayingAmount is what is handed over now, 3000, while PaidAmount stays the full 5500 that was
  // asked for. ChequeDate is checked by its form only, since it depends on the clock.
  expect(jsonQuery(save, 'strStudent')).toMatchObject({
    PaymentMode: 'CHEQUE',
    ChequeNo: '004518',
    ChequeDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    BankID: 2,
    BankAccountID: 0,
    PayingAmount: 3000,
    OpeningAmount: 250,
    Fine: 50,
    PaidAmount: 5500,
    PartialRemarks: 'Oct-Dec(Partial)',
  });
  // The 3000 first covers the previous due of 250 and the fine of 50. The remaining 2700 goes to
  // the first component, with a waiver of 337.5, one eighth of it; nothing is left for transport.
  expect(jsonQuery(save, 'FeeComponentList')[0].ComponentList).toEqual([
    { FeeComponentID: 1, Paid: 2700, WaiverAmount: 337.5 },
    { FeeComponentID: 2, Paid: 0, WaiverAmount: 0 },
  ]);

  // the form starts again in cash, and the part payment shows in the dues
  await settled(page);
  await expect(counter(page).locator('ion-item.cheque-no')).toHaveCount(0);
  await expect(counter(page).locator('.paying-fine-alert')).toHaveCount(0);
  await expect(amount(page, 'previous-due')).toHaveText('0');
  // The part payment leaves 5200 less 2700, so 2500 is still due and the row carries no "Paid"
  // mark.
  expect((await cellsOf(counter(page).locator('tr.installment')))[2]).toEqual([
    '',
    'Oct-Dec',
    '5200',
    '2700',
    '2500',
  ]);
});

test('a card payment with part of the fine waived covers the installment in full', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Fee Counter');
  await settled(page);
  await findStudent(page, 'StudentNo', 'GR1011');
  await counter(page).getByRole('checkbox', { name: 'Select Apr-Jun' }).click();
  // The previous due of 100, the installment's 5200 and the fine of 50.
  await expect(amount(page, 'total')).toHaveText('5350');

  await counter(page).locator('ion-input[name="FeeWaiverAmount"] input').click();
  // 60 is more than the fine of 50 and brings up the message; 20 is within it and clears the
  // message again.
  await counter(page).locator('ion-input[name="FeeWaiverAmount"] input').fill('60');
  await expect(counter(page).locator('.waiver-line')).toHaveText(
    'Waiver Amount Can\u2019t Exceeds, Please correct.',
  );
  await counter(page).locator('ion-input[name="FeeWaiverAmount"] input').fill('20');
  await expect(counter(page).locator('.waiver-line')).toHaveCount(0);
  // The amount is lowered by the waiver: 5350 less 20. Paying and waiver together then reach the
  // full total.
  await counter(page).locator('ion-input[name="FeePayingAmount"] input').fill('5330');
  await choose(page, counter(page).locator('ion-select[name="PaymentMode"]'), 'Card');
  await expect(counter(page).locator('.paying-bank')).toHaveCount(0);
  await counter(page).locator('ion-input[name="ChequeNo"] input').fill('TXN-88');
  await choose(
    page,
    counter(page).locator('ion-select[name="BankAccountID"]'),
    'School account, City Bank',
  );
  await counter(page).locator('ion-button.pay').click();
  await confirmAlert(page);

  const [save] = await backend.requests('mFee/SaveFeePayment');
  // With 5330 paid and 20 waived, the whole 5350 counts as covered, so the remark names Apr-Jun
  // without "(Partial)". The components below receive 4000 and 1200, the installment's full 5200.
  expect(jsonQuery(save, 'strStudent')).toMatchObject({
    WaiverAmount: 20,
    PayingAmount: 5330,
    Fine: 50,
    PaidAmount: 5350,
    OpeningAmount: 100,
    PaymentMode: 'CARD',
    ChequeNo: 'TXN-88',
    BankID: 0,
    BankAccountID: 12,
    PartialRemarks: 'Apr-Jun',
  });
  expect(jsonQuery(save, 'FeeComponentList')[0].ComponentList).toEqual([
    { FeeComponentID: 1, Paid: 4000, WaiverAmount: 500 },
    { FeeComponentID: 2, Paid: 1200, WaiverAmount: 0 },
  ]);
  await settled(page);
  await expect(counter(page).locator('tr.installment').first().locator('td').first()).toHaveText(
    'Paid',
  );
  await expect(counter(page).locator('tr.receipt').last()).toContainText('CARD');
});

test('a refused save shows the back end\u2019s message and keeps the form', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Fee Counter');
  await settled(page);
  await findStudent(page, 'StudentNo', 'GR1011');
  // A refusal that comes under HTTP status 200: `Status` is false inside `webResponse`, and its
  // message is the one to be shown.
  await backend.script('mFee/SaveFeePayment', 200, {
    ReceiptNo: null,
    webResponse: { Status: false, Message: 'Receipt book is closed.', InActiveUser: false },
  });
  // No installment is selected, so this payment is for the previous due of 100 alone. The same 100
  // must still be the total at the end.
  await counter(page).locator('ion-button.pay').click();
  const alert = alertBox(page);
  await expect(alert).toContainText('Receipt book is closed.');
  await confirmAlert(page);
  // Scripted only after the first refusal has been dealt with, so it answers the second press.
  // This failure brings no message of its own, and the app shows a fixed text instead.
  await backend.script('mFee/SaveFeePayment', 500, {});
  await counter(page).locator('ion-button.pay').click();
  await expect(alert).toContainText('The payment was not saved. Please try again.');
  await confirmAlert(page);
  const saves = await backend.requests('mFee/SaveFeePayment');
  // Naming the first query twice checks two things at once: there were exactly two saves, and the
  // second sent the same data as the first, so the form was left as it was.
  expect(saves.map((s) => s.rawQuery)).toEqual([saves[0].rawQuery, saves[0].rawQuery]);
  await expect(amount(page, 'total')).toHaveText('100');
});

test('a student sees the own installments, one installment\u2019s details and a receipt', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'student', 'My Fees');
  const screen = page.locator('app-fee-list');
  await expect(screen.locator('ion-title')).toHaveText('Fee');
  await settled(page);
  await expect(screen.locator('.previous-due')).toHaveText('Previous Due: 250');
  await expect(screen.locator('ion-item.installment')).toHaveText([
    'Apr-Jun(Paid )',
    'Jul-Sep(Paid )',
    'Oct-Dec(UnPaid )',
    'Jan-Mar(UnPaid )',
  ]);
  // Query values are text, so the StudentID is compared as '1001'. The opening balance below
  // carries the same number inside JSON, where it is written without quotes.
  expect(queryOf((await backend.requests('mFee/GetFeeInstallmentComponent'))[0])).toEqual({
    StudentID: '1001',
  });
  expect(queryOf((await backend.requests('mFee/SearchPaymentReceipt'))[0])).toEqual({
    StudentID: '1001',
  });
  expect(queryOf((await backend.requests('mLookup/GetLookupsList'))[0])).toMatchObject({
    LookupName: 'OpeningBalance',
    parameter: '{"ItemId":1001}',
  });

  await screen.locator('ion-item.installment', { hasText: 'Oct-Dec' }).click();
  const details = page.locator('app-fee-details');
  await expect(details.locator('ion-card-title')).toHaveText('Details');
  // The rows add up from top to bottom: 4500 + 1200 = 5700, less the adjustment of 500 gives 5200
  // payable, and with nothing paid all 5200 is due.
  await expect(details.locator('tr')).toHaveText([
    'Tuition Fee4500',
    'Transport Fee1200',
    'Total Amount5700',
    'Adjustment Amount500',
    'Payable Amount5200',
    'Paid Amount0',
    'Due Amount5200',
  ]);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await expect(screen.locator('ion-item.receipt')).toHaveText(['R-1001', 'R-1015']);
  await screen.locator('ion-item.receipt', { hasText: 'R-1015' }).click();
  const receipt = page.locator('app-fee-receipt');
  // The receipt's rows keep a fixed order, so the fourth is the bank name and the seventh the paid
  // amount. This receipt names a bank, unlike the cash one.
  await expect(receipt.locator('tr').nth(3)).toHaveText('Bank Name:State Bank');
  await expect(receipt.locator('tr').nth(6)).toHaveText('Paid Amount:5200');
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(receipt).toHaveCount(0);
});

test('the fee-due report steps from day to day, one load per step', async ({ page, backend }) => {
  await signInAndOpen(page, backend, 'admin', 'Fee Due');
  const screen = page.locator('app-fee-due');
  await expect(screen.locator('ion-title')).toHaveText('Fee Due');
  await settled(page);
  await expect(screen.locator('.day-text')).toHaveText(dayText(new Date()));
  await expect(screen.locator('.class-heading')).toHaveText([
    'Class 4-A',
    'Class 5-A',
    'Class 5-B',
    'Class 6-A',
  ]);
  const classFive = screen.locator('ion-card.class-group').nth(1);
  // The cells for student number, name and due amount join into one text without spaces.
  await expect(classFive.locator('tr.student-row').first()).toHaveText('GR1001Meera5450');
  await expect(classFive.locator('tr.total-row')).toHaveText('Total37250');

  // Two days back and three forward, ending on tomorrow. Waiting after each click lets its load
  // finish before the next one starts.
  for (const step of ['.previous-day', '.previous-day', '.next-day', '.next-day', '.next-day']) {
    await screen.locator(step).click();
    await settled(page);
  }
  await expect(screen.locator('.day-text')).toHaveText(dayText(daysFrom(1)));
  const sent = (await backend.requests('mFee/GetFeeDue')).map((r) => jsonQuery(r, 'objFilter'));
  // Six loads in all: one on opening, for day 0, and one for each of the five steps. The offsets
  // run through -1, -2, -1 and 0 to 1.
  expect(sent.map((f) => f.StartDate)).toEqual(
    [0, -1, -2, -1, 0, 1].map((n) => monthFirst(daysFrom(n))),
  );
  expect(Object.keys(sent[0])).toEqual(['BranchID', 'SessionID', 'StaffID', 'StartDate']);

  // a day picked in the day bar's picker, in the month it shows
  const tomorrow = daysFrom(1);
  // The 15th is taken, or the 14th when tomorrow is the 15th, so the day picked always differs
  // from the one shown. It lies in the month already on view, so the calendar need not be turned.
  const picked = new Date(
    tomorrow.getFullYear(),
    tomorrow.getMonth(),
    tomorrow.getDate() === 15 ? 14 : 15,
  );
  await screen.locator('.day-text').click();
  // The button is found by its full date, because a day number alone could fit another month held
  // in the picker. `data-month` counts from 1, unlike `getMonth`.
  await page
    .locator('ion-popover ion-datetime')
    .locator(
      `button[data-day="${picked.getDate()}"][data-month="${picked.getMonth() + 1}"][data-year="${picked.getFullYear()}"]`,
    )
    .click();
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
  await settled(page);
  await expect(screen.locator('.day-text')).toHaveText(dayText(picked));
  const all = await backend.requests('mFee/GetFeeDue');
  // The first six loads were checked above. What remains must be a single request, so picking a
  // day loads the report once.
  expect(all.slice(6).map((r) => jsonQuery(r, 'objFilter').StartDate)).toEqual([
    monthFirst(picked),
  ]);
  expect(sent[0]).toMatchObject({ BranchID: 1, SessionID: '8', StaffID: 1 });
});

test('the daily collection report sums the day\u2019s receipts by status and mode', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Daily Collection');
  const screen = page.locator('app-fee-daily-collection');
  await expect(screen.locator('ion-title')).toHaveText('Fee Daily Collection');
  await settled(page);
  // The total takes in every status: 5200 cancelled, 1500 pending and 14000 collected make 20700.
  await expect(screen.locator('.summary .figure')).toHaveText([
    'TOTAL AMOUNT:20700',
    'CANCEL AMOUNT:5200',
    'PENDING AMOUNT:1500',
    'COLLECTION:14000',
  ]);
  // The split by mode covers the collected 14000 only: 5200 + 2600 + 5200 + 1000. Cancelled and
  // pending receipts are not in it.
  await expect(screen.locator('.mode-summary .figure')).toHaveText([
    'TOTAL:14000',
    'CASH AMOUNT:5200',
    'CHEQUE AMOUNT:0',
    'ONLINE AMOUNT:0',
    'CARD AMOUNT:2600',
    'BANK TRANSFER AMOUNT:5200',
    'PAYTM AMOUNT:1000',
  ]);
  const classSix = screen.locator('ion-card.class-group').nth(3);
  await expect(classSix.locator('.class-heading')).toHaveText('Class 6-A');
  // These two receipts account for the 5200 cancelled and the 1500 pending in the summary above.
  expect(await cellsOf(classSix.locator('tr.receipt-row'))).toEqual([
    ['R-1033', 'Fee Receipt', 'GR1011', 'Aditya', '5200', 'Cancelled'],
    ['R-1034', 'Fee Receipt', 'GR1012', 'Sara', '1500', 'Pending'],
  ]);
  const [first] = await backend.requests('mFee/GetConsolidatedReport');
  // This report sends a full UTC time where the fee-due report sends a month-first day. Its value
  // depends on the clock, so only the form is checked.
  expect(jsonQuery(first, 'objModel').StartDate).toMatch(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
  );

  // a day without receipts, then a day whose load fails: nothing of an earlier day stays
  await screen.locator('.next-day').click();
  await settled(page);
  await expect(screen.locator('.day-text')).toHaveText(dayText(daysFrom(1)));
  await expect(screen.locator('ion-card.class-group')).toHaveCount(0);
  await expect(screen.locator('.summary .figure').first()).toHaveText('TOTAL AMOUNT:0');
  await screen.locator('.previous-day').click();
  await settled(page);
  // Back on today the four classes return, so the failing load that follows starts from a filled
  // screen and has something to clear.
  await expect(screen.locator('ion-card.class-group')).toHaveCount(4);
  await backend.script('mFee/GetConsolidatedReport', 500, {});
  await screen.locator('.previous-day').click();
  await settled(page);
  await expect(screen.locator('.day-text')).toHaveText(dayText(daysFrom(-1)));
  await expect(screen.locator('ion-card.class-group')).toHaveCount(0);
  // After a failed load the label stands without a figure, whereas the day without receipts above
  // shows 0. The day bar has moved on all the same.
  await expect(screen.locator('.summary .figure').first()).toHaveText('TOTAL AMOUNT:');
});
