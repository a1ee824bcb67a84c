/*
 * Drives the dashboard's account popover and the change-password screen in a browser, and checks
 * the outcome on the screen, in the browser's stored values and in the requests the demo back end
 * recorded. A test signs in first and then opens the dashboard, so the app starts with an account
 * already stored. The account tests go through the popover to a dialog and, on a switch, watch for
 * a second page load; the password test carries one form through refusals to a success. Requests
 * accumulate during a test, so their order and number matter.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { countLoads, storage, storedAccounts } from './journeys';

/** Opens the dashboard's account popover and picks one of its two items. */
async function fromPopover(page: Page, item: 'Select Account' | 'Add Account'): Promise<void> {
  // by its accessible name: a screen left hidden from assistive technology fails here
  await page.locator('app-home').getByRole('button', { name: 'Accounts' }).click();
  const popover = page.locator('ion-popover app-account-popoover');
  await expect(popover.locator('ion-item')).toHaveText(['Select Account', 'Add Account']);
  await popover.getByText(item).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const addModal = (page: Page) => page.locator('ion-modal app-add-account-modal');
const listModal = (page: Page) => page.locator('ion-modal app-account-list-model');

async function addAccount(
  page: Page,
  branchCode: string,
  user: string,
  password: string,
): Promise<void> {
  // The dialog must already be open. How the addition ends is left to the caller, since a success
  // closes the dialog while a refusal keeps it open with a message.
  const modal = addModal(page);
  await expect(modal.locator('ion-title')).toHaveText('Add Account');
  await modal.getByLabel('Branch Code').fill(branchCode);
  await modal.getByLabel('User Name').fill(user);
  // Checked with two of the three fields filled, so it holds only while the password is still
  // empty, as in a freshly opened dialog.
  await expect(modal.getByRole('button', { name: 'Add' })).toBeDisabled();
  await modal.getByLabel('Password').fill(password);
  await modal.getByRole('button', { name: 'Add' }).click();
}

test.describe('accounts on one phone', () => {
  test('adding accounts, refusing a duplicate, and switching to an administrator through the session picker', async ({
    page,
    backend,
    open,
  }) => {
    const teacher = await signIn(page, backend, 'teacher');
    // The counter starts before the page is opened, so that opening counts as load one and the
    // reload after the switch as load two.
    const loads = countLoads(page);
    await open('/HomePage');

    // a wrong branch code does not stop the addition: no branch is sent
    await fromPopover(page, 'Add Account');
    await addAccount(page, 'XYZ', 'admin', 'admin123');
    await expect(addModal(page)).toHaveCount(0);
    // A plain read of storage does not retry, so the length is polled; the expected 2 is the
    // signed-in teacher plus the new account.
    await expect.poll(async () => (await storedAccounts(page)).length).toBe(2);
    const [, added] = await storedAccounts(page);
    expect(added).toMatchObject({
      LoginID: 'admin',
      UserLoginID: 101,
      IsDefault: false,
      Name: 'Asha Menon',
      Designation: 'Admin',
    });
    expect(added).not.toHaveProperty('IsTokenActive');
    expect(added).not.toHaveProperty('AppVersion');
    expect(added).not.toHaveProperty('HelpDeskWebLogin');
    expect(await backend.requests('mPublic/mGetBranchDetails')).toHaveLength(0);
    // the added account is not the active one
    expect(await storage(page, 'UserToken')).toBe(teacher['access_token']);
    const [profile] = await backend.requests('mUser/mGetUserDetails');
    // Together with the header check this pins a mixed request: the query names the added user,
    // 101, while the token is still the teacher's. BranchID is 1 although XYZ was typed.
    expect(profile.rawQuery).toBe('BranchID=1&UserTypeID=2&StaffID=1&UserLoginID=101');
    expect(profile.headers['authorization']).toBe('Bearer ' + teacher['access_token']);

    await fromPopover(page, 'Add Account');
    await expect(addModal(page).getByLabel('User Name')).toHaveValue('');
    await addAccount(page, 'DEMO01', 'teacher', 'teacher123');
    await expect(addModal(page).locator('.message-line')).toHaveText('account already exists');
    // toHaveText trims and collapses white space, so the raw text is read as well to pin the
    // trailing space.
    expect(
      await addModal(page)
        .locator('.message-line')
        .evaluate((el) => el.textContent),
    ).toBe('account already exists ');
    // The dialog stayed open with its values, so only the password is replaced. This user is
    // already stored, yet the answer is about the credentials: a wrong password is reported ahead
    // of the duplicate.
    await addModal(page).getByLabel('Password').fill('wrong');
    await addModal(page).getByRole('button', { name: 'Add' }).click();
    await expect(addModal(page).locator('.message-line')).toHaveText(
      'Invalid User Name or Password',
    );
    await expect(addModal(page).getByLabel('User Name')).toHaveValue('teacher');
    expect(await storedAccounts(page)).toHaveLength(2);
    await addModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(addModal(page)).toHaveCount(0);

    await fromPopover(page, 'Select Account');
    await expect(listModal(page).locator('ion-title')).toHaveText('Account List');
    await expect(listModal(page).locator('.account-row')).toHaveText([
      'Ravi Kumar(teacher)',
      'Asha Menon(admin)',
    ]);
    await expect
      .poll(async () => (await backend.requests('mUser/CheckInActiveUser')).length)
      .toBe(1);

    await listModal(page).locator('.account-row', { hasText: 'admin' }).click();
    const picker = page.locator('ion-modal app-session');
    await expect(picker.locator('.session-row')).toHaveCount(2);
    // only a choice closes it
    await page.waitForTimeout(1000);
    await page.keyboard.press('Escape');
    // Gives a wrong dismissal time to take effect; without the pause the next check could pass
    // before the picker had closed.
    await page.waitForTimeout(300);
    await expect(picker.locator('.session-row')).toHaveCount(2);
    const adminToken = added['access_token'];
    // The switch of token and default flag is complete while the picker is still open; the session
    // choice comes after it.
    expect(await storage(page, 'UserToken')).toBe(adminToken);
    expect((await storedAccounts(page)).map((a) => a['IsDefault'])).toEqual([false, true]);
    const [reg] = await backend.requests('mUser/UpdateRegID');
    expect(reg.rawQuery).toBe('BranchID=1&UserTypeID=2&UserLoginID=101&AppRegID=');
    expect(reg.headers['authorization']).toBe('Bearer ' + adminToken);
    const lookup = (await backend.requests('mLookup/GetLookupsList')).at(-1)!;
    expect(lookup.rawQuery).toBe('LookupName=Session&parameter=&BranchID=1&StaffID=1&UserTypeID=2');

    await picker.locator('.session-row', { hasText: '2025-2026' }).click();
    await expect.poll(() => loads.count).toBe(2);
    await expect(page).toHaveURL(/\/HomePage$/);
    await expect(page.locator('app-home')).toBeAttached();
    expect(await storage(page, 'SessionID')).toBe('7');
    expect(await storage(page, 'UserToken')).toBe(adminToken);
    const menu = (await backend.requests('mMenu/mGetLeftMenu')).at(-1)!;
    expect(menu.rawQuery).toBe('BranchID=1&UserTypeID=2&UserLoginID=101');
  });

  test('switching to a student reloads at once and keeps the stored session', async ({
    page,
    backend,
    open,
  }) => {
    // Session 8 is stored in advance so that the end of the test can tell a kept session from a
    // replaced one.
    await signIn(page, backend, 'teacher', { sessionId: '8' });
    const loads = countLoads(page);
    await open('/HomePage');
    await fromPopover(page, 'Add Account');
    await addAccount(page, 'DEMO01', 'student', 'student123');
    await expect.poll(async () => (await storedAccounts(page)).length).toBe(2);
    const student = (await storedAccounts(page))[1];

    await fromPopover(page, 'Select Account');
    await expect(listModal(page).locator('.account-row')).toHaveText([
      'Ravi Kumar(teacher)',
      'Meera Shah(student)',
    ]);
    await listModal(page).locator('.account-row', { hasText: 'student' }).click();
    await expect.poll(() => loads.count).toBe(2);
    await expect(page).toHaveURL(/\/HomePage$/);
    // Checked after the reload: unlike the administrator's switch, this one asks for no session.
    await expect(page.locator('app-session')).toHaveCount(0);
    expect(await storage(page, 'UserToken')).toBe(student['access_token']);
    expect(await storage(page, 'SessionID')).toBe('8');
    expect((await storedAccounts(page)).map((a) => a['IsDefault'])).toEqual([false, true]);
  });
});

test.describe('change password', () => {
  // Finds the input through the text around it. The labels passed in, such as 'New Passsword',
  // must keep the screen's spelling or nothing matches.
  const field = (page: Page, label: string) =>
    page.locator('app-changepassword ion-input', { hasText: label }).locator('input');
  const changeButton = (page: Page) =>
    page.locator('app-changepassword').getByRole('button', { name: 'Change Password' });

  /** Start-up opens the dashboard; the side menu's row leads on. */
  async function openChangePassword(page: Page): Promise<void> {
    await expect(page.locator('app-home')).toBeAttached();
    await page.locator('app-home').getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu').getByText('Change Password').click();
    await expect(page).toHaveURL(/\/changepassword$/);
  }

  async function fill(page: Page, next: string, confirm: string, current: string): Promise<void> {
    await field(page, 'New Passsword').fill(next);
    await field(page, 'Confirm Password').fill(confirm);
    await field(page, 'Current Passsword').fill(current);
  }

  test('empty fields, a mismatch, a refused and an accepted change', async ({
    page,
    backend,
    open,
    alerts,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/HomePage');
    await openChangePassword(page);
    await expect(page.locator('app-changepassword ion-title')).toHaveText('Change Password');

    await changeButton(page).click();
    await expect(page.locator('app-changepassword .error-line')).toHaveText([
      'Please Enter New Password',
      'Please Enter Confirm Password',
      'Please Enter Current Password',
    ]);
    await field(page, 'New Passsword').fill('n3w pass');
    await expect(page.locator('app-changepassword .error-line')).toHaveCount(2);

    // The current password is right here, so the missing last letter is the sole ground for
    // refusal. The space in the new password later shows how the query is encoded.
    await fill(page, 'n3w pass', 'n3w pas', 'teacher123');
    await changeButton(page).click();
    await expect.poll(() => alerts).toEqual(['Confirm Password  & New Password does not match.']);
    expect(await backend.requests('mAccount/SaveChangePassword')).toHaveLength(0);

    await fill(page, 'n3w pass', 'n3w pass', 'wrong');
    await changeButton(page).click();
    await expect.poll(() => alerts.at(-1)).toBe('Current Password incorrect.');
    await expect(page).toHaveURL(/\/changepassword$/);
    expect(await storedAccounts(page)).toHaveLength(1);
    await expect(field(page, 'Current Passsword')).toHaveValue('wrong');

    // Makes one save fail. The wrong password gave request one, this gives request two, and the
    // later click with unchanged fields gives the successful request three.
    await backend.script('mAccount/SaveChangePassword', 500, { Message: 'down' });
    await field(page, 'Current Passsword').fill('teacher123');
    await changeButton(page).click();
    await expect
      .poll(async () => (await backend.requests('mAccount/SaveChangePassword')).length)
      .toBe(2);
    // An alert that must not appear can only be ruled out after some time. The two already there
    // are the mismatch and the incorrect password.
    await page.waitForTimeout(300);
    expect(alerts).toHaveLength(2);
    expect(await storedAccounts(page)).toHaveLength(1);

    await changeButton(page).click();
    await expect.poll(() => alerts.at(-1)).toBe('Password changed successfully! ');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-login')).toBeAttached();
    // A successful change signs the user out completely: not one stored value may remain.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The first two requests are skipped, as they are the refused and the failed attempt. The raw
    // query is compared, so parameter order counts and the space must appear as %20.
    const [, , change] = await backend.requests('mAccount/SaveChangePassword');
    expect(change.rawQuery).toBe(
      'BranchID=1&UserTypeID=4&UserLoginID=201&NewPassword=n3w%20pass&Password=teacher123&UserLoginID=201&NewPassword=n3w%20pass',
    );
    expect(backend.state.userByLoginId(201)!.Password).toBe('n3w pass');
  });

  test('the back button leaves without sending anything', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await open('/HomePage');
    await openChangePassword(page);
    await page.locator('app-changepassword').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/HomePage$/);
    expect(await backend.requests('mAccount/SaveChangePassword')).toHaveLength(0);
  });
});
