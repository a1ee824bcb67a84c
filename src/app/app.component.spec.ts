/*
 * Drives the root component through its start-up, side menu, version check, push handling and back
 * button, with Ionic's controllers, the router and the HTTP back end replaced by fakes that record
 * calls. GlobalService and the account helpers run as they are, so their results are checked
 * through localStorage, the active session and the requests sent. Before each test the shared
 * records are reset, but the component is not created; a test first arranges storage, spies or the
 * installed version and then calls start. Requests wait until the test answers them, and one left
 * unanswered fails the test afterwards. Code that the component imports on demand has to be waited
 * for separately.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { AppComponent } from './app.component';
import { GlobalService } from './Provider/global.service';
import { AccountRecord, readAccounts } from './Provider/account';
import { DEVICE_PROVIDERS } from './device/device.module';
import { PushService } from './device/push';
import { BadgeService } from './device/badge';
import { AppVersionService } from './device/app-version';
import { InAppBrowserService } from './device/browser';
import { MessageBox } from './device/message-box';
import { AppExit } from './device/app-exit';

/**
 * The default account of most tests. Its BranchID, UserTypeID and UserLoginID must agree with the
 * query strings in MENU and VERSION, and its name, designation and picture are what the menu
 * header is checked against.
 */
const teacher: AccountRecord = {
  access_token: 'tok-teacher',
  BranchID: 1,
  UserTypeID: 4,
  UserLoginID: 201,
  IsDefault: true,
  Name: 'Ravi Kumar',
  Designation: 'Class Teacher',
  ImagePath: 'teacher.png',
};
/**
 * Not a default entry, so tests that need it active spread it with IsDefault set to true. It has
 * no ImagePath, which the stock picture test relies on.
 */
const admin: AccountRecord = {
  access_token: 'tok-admin',
  BranchID: 1,
  UserTypeID: 2,
  UserLoginID: 101,
  IsDefault: false,
  Name: 'Asha',
  Designation: 'Admin',
};
/**
 * Stays a non-default entry throughout, so it shows that start-up and push registration skip such
 * accounts.
 */
const student: AccountRecord = {
  access_token: 'tok-student',
  BranchID: 1,
  UserTypeID: 5,
  UserLoginID: 501,
  IsDefault: false,
};

/**
 * Carries the teacher's ids, so matching this address also proves which account the request was
 * made for.
 */
const MENU = '/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201';
const VERSION = '/api/mAccount/GetAppVersion?BranchID=1&UserLoginID=201';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. That covers chains of resolved promises such as platform ready, status bar, splash
 * screen and then the first requests. A dynamic import may take longer, so those cases use
 * vi.waitFor instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A presented overlay as the framework's controllers answer it. */
function overlayElement(tag: string) {
  const element = document.createElement(tag) as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  element.dismiss = vi.fn().mockResolvedValue(true);
  // The element must really be in the document, because the component finds the top overlay by
  // comparing document positions. The order of calls to this helper is therefore the stacking
  // order.
  document.body.appendChild(element);
  return element;
}

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let component: AppComponent;
  let http: HttpTestingController;
  let global: GlobalService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let router: { url: string };
  let menu: { close: ReturnType<typeof vi.fn> };
  // Filled when an alert is created, in order of creation, so its length counts alerts created
  // during the test.
  let alerts: { options: any; present: ReturnType<typeof vi.fn> }[];
  let tops: Record<string, HTMLElement | undefined>;
  let backButton: { priority: number; handler: () => void } | undefined;
  // Looked up at each call through the fake AppVersionService, so a test may replace it up to the
  // moment the version answer is flushed.
  let installed: () => Promise<string>;
  const messages: string[] = [];
  const opened: string[] = [];
  let exits = 0;

  beforeEach(() => {
    // Stored accounts would otherwise carry over into the next test and sign it in at start-up.
    localStorage.clear();
    // Removes overlay elements that an earlier test appended to the body.
    document.body.innerHTML = '';
    // The arrays are constants, so they are emptied in place rather than replaced.
    messages.length = 0;
    opened.length = 0;
    exits = 0;
    alerts = [];
    tops = {};
    backButton = undefined;
    installed = async () => '1.0.0';
    nav = { navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn() };
    // The component reads url when back is pressed, so a test can change this object after start.
    router = { url: '/HomePage' };
    menu = { close: vi.fn().mockResolvedValue(true) };
    // The lookup in tops happens when getTop is called, so overlays can be added after the
    // component exists. A kind without an entry answers undefined, meaning nothing of that kind is
    // open.
    const overlayController = (kind: string) => ({ getTop: async () => tops[kind] });

    // The schema lets the template use Ionic's elements without declaring them. When a token is
    // provided twice Angular takes the last provider, so the fakes must stay below the spread of
    // DEVICE_PROVIDERS.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...DEVICE_PROVIDERS,
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
        { provide: MenuController, useValue: menu },
        {
          provide: Platform,
          useValue: {
            // Already resolved, yet its callback still runs later as a microtask. The start-up
            // requests therefore do not exist until start has settled.
            ready: () => Promise.resolve('dom'),
            backButton: {
              // Keeps the handler so that a test can play the hardware button, and the priority so
              // that it can be checked.
              subscribeWithPriority: (priority: number, handler: () => void) =>
                (backButton = { priority, handler }),
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            ...overlayController('alert'),
            create: async (options: any) => {
              const alert = { options, present: vi.fn().mockResolvedValue(undefined) };
              alerts.push(alert);
              return alert;
            },
          },
        },
        { provide: ActionSheetController, useValue: overlayController('action-sheet') },
        { provide: PopoverController, useValue: overlayController('popover') },
        { provide: ModalController, useValue: overlayController('modal') },
        { provide: LoadingController, useValue: overlayController('loading') },
        { provide: AppVersionService, useValue: { getVersionNumber: () => installed() } },
        {
          provide: InAppBrowserService,
          useValue: { openSystem: (url: string) => opened.push(url) },
        },
        { provide: MessageBox, useValue: { show: (text: string) => messages.push(text) } },
        { provide: AppExit, useValue: { exit: () => exits++ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The same instance the component will inject, so a test can read or change the session from
    // outside.
    global = TestBed.inject(GlobalService);
  });
  // Fails on any request that was neither answered nor expected. This is what proves "asks
  // nothing" in tests that never mention a request.
  afterEach(() => http.verify());

  // A string is stored untouched, which allows malformed values, while a list is stored as JSON.
  // Without an argument storage is left alone, so a test may fill it beforehand.
  async function start(stored?: AccountRecord[] | string): Promise<void> {
    if (stored !== undefined) {
      localStorage.setItem(
        'UserDetails',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    fixture = TestBed.createComponent(AppComponent);
    component = fixture.componentInstance;
    // The first change detection runs ngOnInit and then ngDoCheck, so a restored account is
    // already active when the component decides whether to build the menu.
    fixture.detectChanges();
    await settle();
  }

  /** Answers the two start-up requests of a signed-in start. */
  function answerStart(
    menuAnswer: object = { Status: true, LeftMenuDetails: [] },
    version: object = { AppDetails: { AppVersion: '1.0.0' } },
  ) {
    // Fails unless exactly one request matches. The default answers give an empty menu and a
    // version equal to the installed 1.0.0, so neither a sign-out nor a prompt follows.
    http.expectOne(MENU).flush(menuAnswer);
    http.expectOne(VERSION).flush(version);
  }

  /** The side menu is created once its code has arrived; then the rows are drawn. */
  async function menuCreated(): Promise<void> {
    // Retries until the expectation stops throwing, since the time the menu's import takes is not
    // fixed.
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('app-side-menu')).not.toBeNull(),
    );
    // The menu component is created outside a change detection pass, so its rows appear only after
    // another one.
    fixture.detectChanges();
  }

  const rowTexts = () =>
    [...fixture.nativeElement.querySelectorAll('ion-item')].map((item: HTMLElement) =>
      item.textContent!.trim(),
    );

  describe('start-up', () => {
    // In each case no entry with IsDefault exactly true comes out of storage, so the restore loop
    // sets no session or token and does not navigate. The badge and the back button are set up
    // regardless of an account.
    it.each([
      ['no stored list', undefined],
      ['a list without a default entry', [admin, student]],
      ['a value that is not JSON', '[{"IsDefault":true'],
      ['JSON that is not a list', '{"IsDefault":true,"access_token":"x"}'],
    ])('with %s stays on sign-in and asks the back end nothing', async (_case, stored) => {
      await start(stored as AccountRecord[] | string | undefined);
      expect(global.UserSession).toBeNull();
      expect(global.GetIsUserToken()).toBe('0');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(TestBed.inject(BadgeService).count).toBe(10);
      expect(backButton?.priority).toBe(10);
    });

    it('makes the one default entry of three the active account and opens the dashboard', async () => {
      await start([admin, teacher, student]);
      expect(global.UserSession).toEqual(teacher);
      expect(global.GetUserToken()).toBe('tok-teacher');
      expect(nav.navigateRoot.mock.calls).toEqual([['/HomePage']]);
      answerStart();
      expect(TestBed.inject(BadgeService).count).toBe(10);
    });

    // The loop does not stop at the first match: teacher is set and then overwritten by admin,
    // with one navigation for each. The requests go out only after platform ready, when the loop
    // is done, so they are made once and for login 101 alone.
    it('with two default entries takes each in turn; the last one stays active', async () => {
      localStorage.setItem('UserDetails', JSON.stringify([teacher, { ...admin, IsDefault: true }]));
      await start();
      expect(global.UserSession?.UserLoginID).toBe(101);
      expect(global.GetUserToken()).toBe('tok-admin');
      expect(nav.navigateRoot.mock.calls).toEqual([['/HomePage'], ['/HomePage']]);
      http
        .expectOne('/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=2&UserLoginID=101')
        .flush({ Status: true });
      http.expectOne('/api/mAccount/GetAppVersion?BranchID=1&UserLoginID=101').flush({});
    });

    // The cleaned list is both written back and used for the session, so the active account
    // carries no password either.
    it('drops stored passwords and stores the list back', async () => {
      await start([
        { ...teacher, Password: 'teacher123' },
        { ...student, Password: 'student123' },
      ]);
      expect(readAccounts()).toEqual([teacher, student]);
      expect(global.UserSession).toEqual(teacher);
      answerStart();
    });
  });

  describe('side menu', () => {
    it('shows a row per parent followed by its children, then the two fixed rows', async () => {
      await start([teacher]);
      answerStart({
        Status: true,
        LeftMenuDetails: [
          {
            Title: 'Attendance',
            Url: 'StudentDailyAttendancePage',
            ChildList: [{ Title: 'Consolidated', Url: 'ConsolidatedDailyAttendancePage' }],
          },
          { Title: 'Leave', Url: 'leavelist' },
        ],
      });
      // The menu gets the component's own item array once, when it is built, and the answer is
      // pushed into that array. Replacing the array instead would leave an already built menu with
      // the old one.
      await menuCreated();
      expect(rowTexts()).toEqual([
        'Attendance',
        'Consolidated',
        'Leave',
        'Change Password',
        'Logout',
      ]);
      const header = fixture.nativeElement.querySelector('.menu-header');
      expect(header.textContent).toContain('Ravi Kumar');
      expect(header.textContent).toContain('Class Teacher');
      expect(header.querySelector('img').getAttribute('src')).toBe(
        '/files/ProfileDocument/Common/StudentPhoto/teacher.png',
      );

      // Rows in order: 0 Attendance, 1 Consolidated, 2 Leave, 3 Change Password, 4 Logout. The
      // list is static, so the indexes keep pointing at the same elements after the redraw.
      const items = fixture.nativeElement.querySelectorAll('ion-item');
      expect(items[0].classList).toContain('selected');
      items[2].click();
      fixture.detectChanges();
      expect(items[2].classList).toContain('selected');
      expect(menu.close).toHaveBeenCalled();
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/leavelist');

      items[3].click();
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/changepassword');
    });

    it('shows the stock picture when the account has none or its picture fails', async () => {
      await start([{ ...admin, IsDefault: true }]);
      // Matched by part of the address because MENU holds the teacher's ids and the active account
      // here is admin.
      http
        .expectOne((r) => r.url.includes('mGetLeftMenu'))
        .flush({ Status: true, LeftMenuDetails: [] });
      http.expectOne((r) => r.url.includes('GetAppVersion')).flush({});
      await menuCreated();
      const img = () => fixture.nativeElement.querySelector('.menu-header img');
      expect(img().getAttribute('src')).toBe('assets/img/user.png');

      // The header follows the active session, so changing it is enough to switch pictures. No new
      // menu request results, as that is sent only at start-up.
      global.UserSession = teacher;
      fixture.detectChanges();
      expect(img().getAttribute('src')).toContain('teacher.png');
      // Plays the browser's event for a picture that cannot be loaded.
      img().dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(img().getAttribute('src')).toBe('assets/img/user.png');
    });

    // Only a Status of exactly true is accepted. The first case has a row to offer and still signs
    // out.
    it.each([
      ['Status false', { Status: false, LeftMenuDetails: [{ Title: 'A', Url: 'a' }] }],
      ['no Status', { LeftMenuDetails: [] }],
    ])('a menu answer with %s signs out', async (_case, answer) => {
      await start([teacher, student]);
      // An extra key besides the account list, so the length check shows that all of storage is
      // emptied.
      localStorage.setItem('SessionID', '8');
      answerStart(answer);
      expect(localStorage.length).toBe(0);
      expect(global.UserSession).toBeNull();
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/');
    });

    // An HTTP error takes the error callback, which does nothing, whereas an answer without a true
    // Status signs out. A server failure thus keeps the session.
    it('a failed menu request leaves only the fixed rows and signs nobody out', async () => {
      await start([teacher]);
      http.expectOne(MENU).flush('', { status: 500, statusText: 'Server Error' });
      http.expectOne(VERSION).flush({});
      await menuCreated();
      expect(rowTexts()).toEqual(['Change Password', 'Logout']);
      expect(global.UserSession).toEqual(teacher);
    });

    it('is built only once an account is active, and stays after sign-out', async () => {
      const menuShown = () => fixture.nativeElement.querySelector('ion-menu') !== null;
      await start();
      expect(menuShown()).toBe(false);
      // The next change detection runs ngDoCheck, which sees the session and builds the menu. The
      // account arrived after start-up, so no menu request is sent and only the two fixed rows
      // show.
      global.UserSession = teacher;
      fixture.detectChanges();
      await menuCreated();
      expect(menuShown()).toBe(true);
      expect(rowTexts()).toEqual(['Change Password', 'Logout']);
      fixture.nativeElement.querySelectorAll('ion-item')[1].click();
      fixture.detectChanges();
      expect(global.UserSession).toBeNull();
      expect(menuShown()).toBe(true);
    });

    it('Logout clears everything stored and shows sign-in', async () => {
      await start([teacher, student]);
      answerStart();
      await menuCreated();
      // With an empty menu answer the rows are 0 Change Password and 1 Logout.
      fixture.nativeElement.querySelectorAll('ion-item')[1].click();
      expect(menu.close).toHaveBeenCalled();
      expect(localStorage.length).toBe(0);
      expect(global.UserSession).toBeNull();
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/');
    });
  });

  describe('version check', () => {
    // Any difference prompts, even when the installed version is the higher one, as with 1.0.4
    // against 1.0.5. The number 1 equals '1.0' but differs from '1.0.1'. An empty, zero or absent
    // back end version ends the check before the installed one is read.
    it.each([
      ['1.0.4', '1.0.5', true],
      ['1.0.0', '1.0.0', false],
      [1, '1.0', false],
      [1, '1.0.1', true],
      ['', '1.0.0', false],
      [0, '1.0.0', false],
      [undefined, '1.0.0', false],
    ])('back end %j, installed %j: prompt %s', async (expected, version, prompt) => {
      installed = async () => version;
      await start([teacher]);
      // Passing undefined first selects the default menu answer, so only the version answer
      // varies.
      answerStart(
        undefined,
        expected === undefined ? {} : { AppDetails: { AppVersion: expected } },
      );
      // the prompt's code is fetched when it is wanted
      if (prompt) await vi.waitFor(() => expect(alerts).toHaveLength(1));
      else await settle();
      expect(alerts.length).toBe(prompt ? 1 : 0);
      if (prompt) {
        expect(alerts[0].options).toMatchObject({
          header: 'New  Update',
          message: 'The Software need to be updated.',
        });
        expect(alerts[0].options.buttons.map((b: { text: string }) => b.text)).toEqual(['UPDATE']);
        alerts[0].options.buttons[0].handler();
        expect(opened).toEqual(['/store/']);
      }
    });

    // No account is active, so no version check interferes and the two direct calls are the only
    // source of prompts. The component sets its flag before its first await, so a repeated call
    // returns at once.
    it('shows the update prompt at most once per start-up', async () => {
      await start();
      await component.presentAlert1();
      await component.presentAlert1();
      expect(alerts).toHaveLength(1);
    });

    it('shows a failure to read the installed version in the plain message box', async () => {
      installed = async () => {
        throw new Error('Not implemented on web.');
      };
      await start([teacher]);
      // The back end version must be present, or the installed one would never be asked for.
      // Although 2.0.0 would otherwise differ, the failure returns before the comparison, so a
      // message appears and no prompt.
      answerStart(undefined, { AppDetails: { AppVersion: '2.0.0' } });
      await settle();
      expect(messages).toEqual(['Error: Not implemented on web.']);
      expect(alerts).toHaveLength(0);
    });
  });

  describe('push', () => {
    it('is set up only when the push service says notifications are enabled', async () => {
      // Spies go in before start because ngOnInit asks for the permission straight away.
      const push = TestBed.inject(PushService);
      const init = vi.spyOn(push, 'init');
      vi.spyOn(push, 'hasPermission').mockResolvedValue(true);
      await start();
      expect(init).toHaveBeenCalledWith({
        android: {},
        ios: { alert: 'true', badge: true, sound: 'true' },
        windows: {},
        browser: { pushServiceURL: global.webPushUrl },
      });
    });

    it('writes a failing set-up to the console only', async () => {
      const push = TestBed.inject(PushService);
      const failure = new Error('registration failed');
      vi.spyOn(push, 'hasPermission').mockResolvedValue(true);
      vi.spyOn(push, 'init').mockRejectedValue(failure);
      // Silences the expected error as well as recording it. It has to be restored at the end,
      // since console is shared with later tests.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      await settle();
      expect(logged).toHaveBeenCalledWith('Push error', failure);
      expect(alerts).toHaveLength(0);
      logged.mockRestore();
    });

    it('sends each registration id once for the stored default account', async () => {
      await start([student, teacher]);
      answerStart();
      component.initPush();
      // Clearing the session shows that the registration callback reads the stored list again and
      // activates its default entry, rather than relying on the current session.
      global.UserSession = null;
      TestBed.inject(PushService).deliverRegistration('reg-1');
      expect(global.AppRegID).toBe('reg-1');
      expect(global.UserSession).toEqual(teacher);
      http
        .expectOne('/api/mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=reg-1')
        .flush({});
    });

    // The id is saved before the loop over accounts, so it is kept even though the student entry
    // is skipped and no request is made.
    it('keeps a registration id without a default account and sends nothing', async () => {
      await start([student]);
      component.initPush();
      TestBed.inject(PushService).deliverRegistration('reg-2');
      expect(global.AppRegID).toBe('reg-2');
      http.expectNone(() => true);
    });

    it('sets the badge to 10 and shows each notification in an alert', async () => {
      await start();
      component.initPush();
      const badge = TestBed.inject(BadgeService);
      // Start-up has already set the badge to 10, so it is moved to 3 first; otherwise the later
      // check could not tell that the notification set it.
      badge.set(3);
      TestBed.inject(PushService).deliverNotification({ title: 'Fees', message: 'Due on Monday' });
      await settle();
      expect(badge.count).toBe(10);
      expect(alerts[0].options).toEqual({
        subHeader: 'Fees',
        message: 'Due on Monday',
        buttons: ['OK'],
      });
    });
  });

  describe('hardware back button', () => {
    // The handler returns nothing to wait for while its work goes on asynchronously through the
    // getTop calls, so the press has to settle before anything is checked.
    const press = async () => {
      backButton!.handler();
      await settle();
    };

    // Query and fragment are cut off before the comparison, so '/HomePage?x=1' counts as
    // '/HomePage'.
    it.each(['/HomePage', '/login', '/HomePage?x=1'])('on %s asks before leaving', async (url) => {
      await start();
      router.url = url;
      await press();
      expect(alerts).toHaveLength(1);
      const { options } = alerts[0];
      expect(options).toMatchObject({
        header: 'App termination',
        message: 'Do you want to close the app?',
        backdropDismiss: false,
      });
      expect(options.buttons.map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual(
        [
          ['Stay', 'cancel'],
          ['Exit', undefined],
        ],
      );
      // Showing the question must not leave the app; only the handler of the Exit button does.
      expect(exits).toBe(0);
      options.buttons[1].handler();
      expect(exits).toBe(1);
      expect(nav.back).not.toHaveBeenCalled();
    });

    // The comparison is exact and case-sensitive, so '/homepage' and '/login/x' are ordinary
    // pages, and so is '/'.
    it.each(['/', '/leavelist', '/homepage', '/login/x'])(
      'on %s goes back one step without asking',
      async (url) => {
        await start();
        router.url = url;
        await press();
        expect(nav.back).toHaveBeenCalledTimes(1);
        expect(alerts).toHaveLength(0);
      },
    );

    it('closes the top overlay first, whatever its kind, and does nothing else', async () => {
      await start();
      // Appended as alert, modal, loading, so the loading element lies last in the document and
      // counts as the top one. One press dismisses it alone and returns before looking at the
      // route.
      tops['alert'] = overlayElement('ion-alert');
      tops['modal'] = overlayElement('ion-modal');
      tops['loading'] = overlayElement('ion-loading');
      await press();
      expect((tops['loading'] as any).dismiss).toHaveBeenCalledTimes(1);
      expect((tops['alert'] as any).dismiss).not.toHaveBeenCalled();
      expect((tops['modal'] as any).dismiss).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(0);
    });
  });
});
