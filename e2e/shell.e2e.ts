/*
 * Drives the app's shell in a browser: start-up, side menu, version prompt, hardware back button,
 * a 401 answer and the encoding of query values. Special answers are scripted and the account is
 * stored before open, because the menu and version requests go out while the app starts. After
 * that the tests wait for the expected address and for settled before they tap or press back. What
 * the app sent is read back through backend.requests, and what it kept is read from local storage.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, signIn, test } from './fixtures';
import { encodeQueryValue } from '../src/app/Provider/query-encoding';
import { openSideMenu, settled, storage } from './journeys';

/**
 * A locator is resolved again at each use, so it stays valid after a reload or a redraw of the
 * menu.
 */
const menu = (page: Page) => page.locator('ion-menu');
const rows = (page: Page) => menu(page).locator('ion-item');

/** Opens the side menu, once the last close has finished (open() declines while it still moves). */
async function openMenu(page: Page): Promise<void> {
  // Passes at once when the menu has not been opened yet; otherwise it retries until the closing
  // menu has lost the class.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await openSideMenu(page);
}

/** The Ionic alert on top: its header, message and button texts. */
async function topAlert(page: Page) {
  // With alerts stacked, last() takes the one latest in the document. The returned locator is
  // resolved again later, so it follows whichever alert is last by then.
  const alert = page.locator('ion-alert').last();
  // The texts below are read once. allTextContents does not wait and would give an empty list for
  // an alert that is not there yet.
  await expect(alert).toBeVisible();
  return {
    alert,
    header: await alert.locator('.alert-title').textContent(),
    message: await alert.locator('.alert-message').textContent(),
    buttons: await alert.locator('button.alert-button').allTextContents(),
  };
}

test.describe('start-up', () => {
  test('a stored default account opens the dashboard and the side menu of the back end', async ({
    page,
    backend,
    open,
  }) => {
    // The record is kept so that the Authorization header can be compared with the very token that
    // was stored.
    const record = await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);

    // Takes the first menu request; had none been made, menuRequest would be undefined and the
    // next line would fail.
    const [menuRequest] = await backend.requests('mMenu/mGetLeftMenu');
    // The raw string is compared, so the order and spelling of the keys count as well as the
    // values.
    expect(menuRequest.rawQuery).toBe('BranchID=1&UserTypeID=4&UserLoginID=201');
    expect(menuRequest.headers['authorization']).toBe('Bearer ' + record['access_token']);
    expect((await backend.requests('mAccount/GetAppVersion'))[0].rawQuery).toBe(
      'BranchID=1&UserLoginID=201',
    );
    // A start with a stored account does not register the device id again; signin.e2e.ts expects
    // that request after a fresh sign-in.
    expect(await backend.requests('mUser/UpdateRegID')).toHaveLength(0);

    await openMenu(page);
    // the entries of this screen's own seed come first; each subsystem's entries follow them
    interface Entry {
      Title: string;
      ChildList?: Entry[];
    }
    // Flattens one level in display order: an entry A with the child B gives A, B. An entry
    // without a ChildList gives only its own title.
    const served = (backend.state.menus('left', 4) as Entry[]).flatMap((entry) => [
      entry.Title,
      ...(entry.ChildList ?? []).map((child) => child.Title),
    ]);
    // The selection check below relies on these positions: index 3 is Leave.
    expect(served.slice(0, 6)).toEqual([
      'Dashboard',
      'Attendance',
      'Consolidated Attendance',
      'Leave',
      'Appointments',
      'Enquiries',
    ]);
    // An array makes this check the number and order of the rows too. The last two rows are not in
    // the served list; the app adds them after it.
    await expect(rows(page)).toHaveText([...served, 'Change Password', 'Logout']);
    await expect(menu(page).locator('.menu-name')).toHaveText('Ravi Kumar');
    await expect(menu(page).locator('.menu-designation')).toHaveText('Class Teacher');
    await expect(menu(page).locator('img.menu-photo')).toHaveAttribute(
      'src',
      '/files/ProfileDocument/Common/StudentPhoto/teacher.png',
    );
    // naturalWidth is 0 for an image that failed to load, so 96 shows that the file was fetched
    // and decoded, which the src attribute alone cannot show.
    expect(
      await menu(page)
        .locator('img.menu-photo')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(96);
    await expect(rows(page).first()).toHaveClass(/selected/);

    // A string in hasText matches any part of the text, ignoring case, so it must fit a single row
    // or the click is refused as ambiguous.
    await rows(page).filter({ hasText: 'Leave' }).click();
    await expect(page).toHaveURL(/\/leavelist$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // The menu is opened again to see that the highlight has moved from the first row to the one
    // for the new address.
    await openMenu(page);
    await expect(rows(page).nth(3)).toHaveClass(/selected/);
    await expect(rows(page).first()).not.toHaveClass(/selected/);
  });

  test('a damaged account list shows the sign-in path and asks the back end nothing', async ({
    page,
    backend,
    open,
  }) => {
    const errors: string[] = [];
    // Attached before open, so that an uncaught exception during start-up is caught as well.
    page.on('pageerror', (e) => errors.push(e.message));
    // The JSON is cut off in the middle, so parsing it throws. A token is stored beside it, so its
    // presence alone must not count as being signed in.
    await seedStorage(page, { UserDetails: '[{"IsDefault":true', UserToken: 'x' });
    await open('/');
    await expect(page.locator('app-login')).toBeAttached();
    // A string is compared with the whole address, so a redirect to /login would fail here.
    await expect(page).toHaveURL(backend.url + '/');
    expect(await backend.requests('mMenu/mGetLeftMenu')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('stored passwords are dropped from the account records', async ({ page, backend, open }) => {
    const record = await signIn(page, backend, 'student');
    // A second account that is not the default shows that the whole list is cleaned, not just the
    // account in use.
    const other = { ...record, UserLoginID: 999, IsDefault: false, Password: 'student123' };
    await seedStorage(page, {
      UserDetails: JSON.stringify([{ ...record, Password: 'student123' }, other]),
    });
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
    const stored = JSON.parse((await storage(page, 'UserDetails'))!);
    expect(stored).toHaveLength(2);
    // The key itself has to be gone: a record whose Password was merely emptied would still fail.
    expect(stored.some((e: object) => 'Password' in e)).toBe(false);
    // Apart from the dropped password, the default record must come through start-up unchanged and
    // stay first.
    expect(stored[0]).toEqual(record);
  });
});

test.describe('side menu', () => {
  test('paths that match no screen, or only an overlay, leave the screen in place', async ({
    page,
    backend,
    open,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // One entry for each case: an unknown path, a known path in the wrong case, a screen shown
    // only as an overlay, a bare name that leads to /folder/Inbox, and a full path of two
    // segments.
    await backend.script('mMenu/mGetLeftMenu', 200, {
      Status: true,
      LeftMenuDetails: [
        { Title: 'Nowhere', Url: 'nowhere' },
        { Title: 'Lower case', Url: 'homepage' },
        { Title: 'Session', Url: 'session' },
        { Title: 'Inbox', Url: 'Inbox' },
        { Title: 'Folder', Url: 'folder/Outbox' },
      ],
    });
    await signIn(page, backend, 'admin');
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);

    for (const [title, reason] of [
      ['Nowhere', 'Navigation to "/nowhere" refused: no screen has this path'],
      ['Lower case', 'Navigation to "/homepage" refused: no screen has this path'],
      ['Session', 'Navigation to "/session" refused: "session" is shown only as an overlay'],
    ]) {
      await openMenu(page);
      await rows(page).filter({ hasText: title }).click();
      // A refused entry closes the menu too, which the next turn of the loop needs before it can
      // open it again.
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      // Console messages reach the test asynchronously, hence the poll. On an array toContain
      // wants an equal element, so the line must match in full.
      await expect.poll(() => lines).toContain(reason);
      await expect(page).toHaveURL(/\/HomePage$/);
      await settled(page);
      await expect(page.locator('app-home')).toBeVisible();
    }

    // Angular's router reports an unknown address with "Cannot match any routes". No such line may
    // appear, as the path has to be refused before the router tries it.
    expect(lines.filter((line) => /NG0400|Cannot match/.test(line))).toEqual([]);

    await openMenu(page);
    await rows(page).filter({ hasText: 'Inbox' }).click();
    await expect(page).toHaveURL(/\/folder\/Inbox$/);
    // Both entries lead below /folder/, so this tap changes only the last segment of the address.
    await openMenu(page);
    await rows(page).filter({ hasText: 'Folder' }).click();
    await expect(page).toHaveURL(/\/folder\/Outbox$/);
  });

  test('a refused side menu signs out; Logout does the same', async ({ page, backend, open }) => {
    // The refusal is in the body: the HTTP status is 200 and only Status is false. The second half
    // needs the ordinary menu again, so this answer must be spent on the first start.
    await backend.script('mMenu/mGetLeftMenu', 200, { Status: false, LeftMenuDetails: [] });
    await signIn(page, backend, 'teacher');
    await open('/');
    // Local storage is emptied altogether here, unlike after a 401, where the token and an empty
    // account list remain.
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page).toHaveURL(backend.url + '/');

    await signIn(page, backend, 'teacher');
    await page.evaluate(() => sessionStorage.clear());
    // The app is already running on the sign-in path; the reload makes it start afresh with the
    // account stored above.
    await page.reload();
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
    await openMenu(page);
    await rows(page).filter({ hasText: 'Logout' }).click();
    await expect(page).toHaveURL(backend.url + '/');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('Change Password opens its screen as the root', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
    await openMenu(page);
    await rows(page).filter({ hasText: 'Change Password' }).click();
    await expect(page).toHaveURL(/\/changepassword$/);
  });
});

test.describe('version check', () => {
  test('a version that differs brings the update prompt once; UPDATE opens the store page', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    await backend.script('mAccount/GetAppVersion', 200, { AppDetails: { AppVersion: '0.9.0' } });
    await signIn(page, backend, 'teacher');
    await open('/');
    const prompt = await topAlert(page);
    // textContent keeps white space as it is, so the two spaces in the header count here.
    expect(prompt).toMatchObject({
      header: 'New  Update',
      message: 'The Software need to be updated.',
      buttons: ['UPDATE'],
    });
    await prompt.alert.locator('button', { hasText: 'UPDATE' }).click();
    // Comparing the whole array also proves that the store page was opened exactly once.
    await expect.poll(() => opened).toEqual([{ url: '/store/', target: '_blank' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('no prompt', () => {
    // undefined means that nothing is scripted, so the back end's own answer stands for the same
    // version.
    for (const [name, answer] of [
      ['the same version', undefined],
      ['an empty version', { AppDetails: { AppVersion: '' } }],
      ['no AppDetails', {}],
    ] as const) {
      test(name, async ({ page, backend, open }) => {
        // An empty object is truthy, so the case without AppDetails is scripted as well; only
        // undefined skips this.
        if (answer) await backend.script('mAccount/GetAppVersion', 200, answer);
        await signIn(page, backend, 'teacher');
        await open('/');
        await expect(page).toHaveURL(/\/HomePage$/);
        await settled(page);
        // Without this the test could pass before the version was even asked for.
        await expect
          .poll(async () => (await backend.requests('mAccount/GetAppVersion')).length)
          .toBe(1);
        // Absence cannot be polled for: a count of 0 would pass at once. The pause gives a late
        // prompt time to appear.
        await page.waitForTimeout(300);
        await expect(page.locator('ion-alert', { hasText: 'New  Update' })).toHaveCount(0);
      });
    }
  });
});

test.describe('hardware back button', () => {
  test('on the dashboard asks before leaving; Stay keeps everything; back closes the question', async ({
    page,
    backend,
    open,
    pressBack,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);

    await pressBack();
    const confirm = await topAlert(page);
    expect(confirm).toMatchObject({
      header: 'App termination',
      message: 'Do you want to close the app?',
      buttons: ['Stay', 'Exit'],
    });
    // The click lands near the corner, away from the alert's box, and force skips the check that
    // nothing covers the spot. The question must survive it.
    await confirm.alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(confirm.alert).toBeVisible();
    await confirm.alert.locator('button', { hasText: 'Stay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);

    // an open overlay closes first
    await pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // The second press must close the open question, not stack another one on it or leave the
    // page.
    await pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
  });

  test('on the sign-in path "login" asks before leaving', async ({ page, open, pressBack }) => {
    await open('/login');
    await expect(page.locator('app-login')).toBeAttached();
    await pressBack();
    expect((await topAlert(page)).header).toBe('App termination');
  });

  test('elsewhere, "/" included, goes back one step without asking', async ({
    page,
    backend,
    open,
    pressBack,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
    await openMenu(page);
    await rows(page).filter({ hasText: 'Leave' }).click();
    await expect(page).toHaveURL(/\/leavelist$/);
    await settled(page);
    await pressBack();
    await expect(page).toHaveURL(/\/HomePage$/);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openMenu(page);
    await rows(page).filter({ hasText: 'Logout' }).click();
    await expect(page).toHaveURL(backend.url + '/');
    await settled(page);
    // The history still holds the dashboard from before Logout, so the press has somewhere to go.
    await pressBack();
    // back to the dashboard, which sends a visitor without an account on to sign-in
    await expect(page).toHaveURL(/\/(HomePage|login)$/);
    await expect(page.locator('ion-alert', { hasText: 'App termination' })).toHaveCount(0);
  });
});

test('a 401 answer removes the account and returns to the sign-in path; the token stays', async ({
  page,
  backend,
  open,
}) => {
  await backend.script('mMenu/mGetLeftMenu', 401, {
    Message: 'Authorization has been denied for this request.',
  });
  const record = await signIn(page, backend, 'teacher');
  await open('/');
  await expect(page).toHaveURL(backend.url + '/');
  // The key stays with an empty list; a removed key would make storage return null.
  expect(JSON.parse((await storage(page, 'UserDetails'))!)).toEqual([]);
  expect(await storage(page, 'UserToken')).toBe(record['access_token']);
});

test('query values reach the back end byte for byte, in key order', async ({
  page,
  backend,
  open,
}) => {
  // The fetch below uses a relative address, so the page must first be on the app's origin.
  await open('/');
  const token = await backend.token(201);
  // Each value has characters that careless encoding would change: & and = split pairs, # ends the
  // query, + can turn into a space, and a bare % is no valid escape. The others add marks,
  // non-ASCII letters and JSON.
  const values = ['a&b=c', '#1 + 1', '100%', "! ' ( ) *", 'Zoë – 学校', '{"A":"x y","B":[1,2]}'];
  for (const value of values) {
    const address = `/api/mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=${encodeQueryValue(value)}`;
    // Sent by the browser itself, so that its own URL handling is part of what is tested.
    const status = await page.evaluate(
      async ([url, bearer]) =>
        (
          await fetch(url, {
            method: 'POST',
            headers: { Authorization: 'Bearer ' + bearer, 'Content-Type': 'application/json' },
            body: '{}',
          })
        ).status,
      [address, token],
    );
    expect(status).toBe(200);
  }
  // query holds the decoded pairs in the order received, so one comparison covers values, key
  // order and the order of the requests.
  const sent = (await backend.requests('mUser/UpdateRegID')).map((r) => r.query);
  expect(sent).toEqual(
    values.map((v) => [
      ['BranchID', '1'],
      ['UserTypeID', '4'],
      ['UserLoginID', '201'],
      ['AppRegID', v],
    ]),
  );
});
