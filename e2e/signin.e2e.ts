/*
 * Takes the sign-in form through its steps in a browser: branch code, then user name and password,
 * then a choice of session for staff. Each step needs the one before it, as the credential fields
 * appear only after a valid branch code. The accepted sign-ins check the requests, the stored
 * account and the restart of the app, which countLoads reveals as a second page load. The refused
 * one checks that nothing was stored and that the form keeps what was typed.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { countLoads, enterBranch, enterCredentials, storage, storedAccounts } from './journeys';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });

test.describe('sign-in', () => {
  test('a staff member signs in on the branch code, picks a session and lands on the dashboard', async ({
    page,
    backend,
    open,
  }) => {
    // accounts left without a default (an earlier refused token) are dropped by a new sign-in
    await seedStorage(page, {
      UserDetails: JSON.stringify([{ UserLoginID: 7, IsDefault: false }, { UserLoginID: 8 }]),
    });
    // Set before the form is used, so that the password has the characters &, + and =, which have
    // a meaning of their own in a form body.
    backend.state.userByLoginId(201)!.Password = 'te&ch+er=1';
    // Counting starts before open, so the first load is 1 and the restart after sign-in makes it
    // 2.
    const loads = countLoads(page);
    await open('/');

    await expect(page.locator('app-login img')).toHaveAttribute('src', 'assets/img/logo.png');
    await expect(page.locator('.public-message')).toHaveText([
      'Admissions for the new session are open at the school office.',
      'The school stays closed on Saturday for the annual maintenance.',
    ]);
    // %7B%7D is the encoded form of {}, an empty filter.
    expect((await backend.requests('mPublic/mGetStudentMessage'))[0].rawQuery).toBe(
      'filter=%7B%7D',
    );

    // Pressed with the field still empty: the message must come from the form itself, without a
    // request.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('please enter branch code')).toBeVisible();
    expect(await backend.requests('mPublic/mGetBranchDetails')).toHaveLength(0);

    await enterBranch(page, 'DEMO01');
    // The logo now comes from the branch's LogoPath instead of the app's own assets.
    await expect(page.locator('app-login .logo img')).toHaveAttribute(
      'src',
      '/files/Common/Logo/logo.png',
    );
    expect((await backend.requests('mPublic/mGetBranchDetails'))[0].rawQuery).toBe(
      'KELVBranchCode=DEMO01',
    );
    expect(JSON.parse((await storage(page, 'BranchDetails'))!)).toMatchObject({
      BranchID: 1,
      LogoPath: 'logo.png',
    });

    // Checked with both fields empty and again with only the user name filled, as the button needs
    // both.
    await expect(signInButton(page)).toBeDisabled();
    await page.getByLabel('User Name').fill('teacher');
    await expect(signInButton(page)).toBeDisabled();
    await page.getByLabel('Password').fill('te&ch+er=1');
    await signInButton(page).click();

    const picker = page.locator('ion-modal app-session');
    await expect(picker.locator('ion-title')).toHaveText('Session');
    await expect(picker.locator('.session-row')).toHaveText([
      '2025-2026(S2526)',
      '2026-2027(S2627)',
    ]);
    // The address is already that of the dashboard while the picker is still open over it.
    await expect(page).toHaveURL(/\/HomePage$/);
    // only a choice closes it (Escape stands in for the back button; once it has opened fully)
    await page.waitForTimeout(1000);
    await page.keyboard.press('Escape');
    // Gives a picker that did start to close the time to vanish before its rows are counted.
    await page.waitForTimeout(300);
    await expect(picker.locator('.session-row')).toHaveCount(2);

    const [token] = await backend.requests('token');
    // In the password & became %26, + became %2B and = became %3D. Sent bare, & would start a new
    // field and + would be read as a space.
    expect(token.body).toBe('username=teacher&password=te%26ch%2Ber%3D1&grant_type=password');
    expect(token.headers['no-auth']).toBe('True');
    // There is no token yet at this point, so the request must go out without one.
    expect(token.headers['authorization']).toBeUndefined();
    const accessToken = await storage(page, 'UserToken');
    const [profile] = await backend.requests('mUser/mGetUserDetails');
    expect(profile.rawQuery).toBe('BranchID=1&UserTypeID=4&StaffID=21&UserLoginID=201');
    // The token from the answer is stored and then used for the profile request that follows.
    expect(profile.headers['authorization']).toBe('Bearer ' + accessToken);
    expect((await backend.requests('mLookup/GetLookupsList'))[0].rawQuery).toBe(
      'LookupName=Session&parameter=&BranchID=1&StaffID=21&UserTypeID=4',
    );
    expect((await backend.requests('mUser/UpdateRegID'))[0].rawQuery).toBe(
      'BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=',
    );

    const accounts = await storedAccounts(page);
    // The two accounts seeded at the start are gone; only the new one is left.
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({
      access_token: accessToken,
      LoginID: 'teacher',
      UserLoginID: 201,
      IsDefault: true,
      Name: 'Ravi Kumar',
      Designation: 'Class Teacher',
      HelpDeskMobile: '9800009999',
    });
    // Searches the whole text, so the password may not turn up under any key.
    expect(JSON.stringify(accounts)).not.toContain('te&ch');

    // Choosing a session restarts the app, so the checks after the poll look at the second load.
    await picker.locator('.session-row', { hasText: '2026-2027' }).click();
    await expect.poll(() => loads.count).toBe(2);
    await expect(page).toHaveURL(/\/HomePage$/);
    await expect(page.locator('app-home')).toBeAttached();
    // What is stored is the id of the chosen session, as a string, not the label shown in the row.
    expect(await storage(page, 'SessionID')).toBe('8');
    await expect(page.locator('app-session')).toHaveCount(0);
  });

  test('a student signs in without a session picker and the app restarts on the dashboard', async ({
    page,
    backend,
    open,
  }) => {
    const loads = countLoads(page);
    await open('/login');
    await enterBranch(page, 'DEMO01');
    await enterCredentials(page, 'student', 'student123');
    await signInButton(page).click();

    await expect.poll(() => loads.count).toBe(2);
    await expect(page).toHaveURL(/\/HomePage$/);
    await expect(page.locator('app-home')).toBeAttached();
    await expect(page.locator('app-session')).toHaveCount(0);
    expect(await backend.requests('mLookup/GetLookupsList')).toHaveLength(0);
    // null means the key does not exist at all, which differs from an empty value.
    expect(await storage(page, 'SessionID')).toBeNull();
    const [record] = await storedAccounts(page);
    // Object.keys gives these names in the order they were written, and JSON keeps it, so a field
    // added, dropped or moved fails here.
    expect(Object.keys(record)).toEqual([
      'expires_in',
      'access_token',
      'CreatedOn',
      'IsTokenActive',
      'IsPG',
      'LoginID',
      'StaffID',
      'AppVersion',
      'BranchName',
      'UserTypeID',
      'BranchID',
      'UserLoginID',
      'KELVBranchCode',
      'LogoPath',
      'IsDefault',
      'ImagePath',
      'ContactNo',
      'Name',
      'Designation',
      'DOB',
      'Gender',
      'HelpDeskWebsite',
      'HelpDeskEmail',
      'HelpDeskMobile',
      'HelpDeskWebLogin',
    ]);
    expect(record).toMatchObject({
      LoginID: 'student',
      UserTypeID: 5,
      StaffID: 1001,
      UserLoginID: 501,
      IsDefault: true,
    });
  });

  test('a wrong branch code and wrong credentials are refused with their messages', async ({
    page,
    backend,
    open,
    alerts,
  }) => {
    await open('/');
    await enterBranch(page, 'NOPE');
    // The list must hold just this one message, so a second alert for the same attempt would fail.
    await expect.poll(() => alerts).toEqual(['branch code does not exist']);
    await expect(page.getByLabel('Branch Code')).toBeVisible();
    await expect(page.getByLabel('User Name')).toHaveCount(0);

    await enterBranch(page, 'DEMO01');
    await page.getByLabel('User Name').fill('teacher');
    // The field is filled, cleared and then left by focusing the next one, which brings up the
    // message for a required field.
    await page.getByLabel('User Name').fill('');
    await page.getByLabel('Password').focus();
    await expect(page.getByText('please enter user name')).toBeVisible();

    await enterCredentials(page, 'teacher', 'wrong');
    await signInButton(page).click();
    await expect(page.locator('.message-line')).toHaveText('Invalid User Name or Password');
    expect(await storage(page, 'UserToken')).toBeNull();
    expect(await storage(page, 'UserDetails')).toBeNull();
    // A refused token request ends the chain: no profile is asked for, and no token or account is
    // stored.
    expect(await backend.requests('mUser/mGetUserDetails')).toHaveLength(0);
    // Both entries stay in the form, so the user can correct them without typing everything again.
    await expect(page.getByLabel('User Name')).toHaveValue('teacher');
    await expect(page.getByLabel('Password')).toHaveValue('wrong');
    await expect(page).toHaveURL(/\/$/);
  });
});
