import { Injector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { AppRoutingModule, routes } from './app-routing.module';
import { AccountPopooverPage } from './account-popoover/account-popoover.page';
import { AppointmentdetailsPage } from './appointmentdetails/appointmentdetails.page';
import { AppointmentlistPage } from './appointmentlist/appointmentlist.page';
import { BranchPage } from './branch/branch.page';
import { ChangepasswordPage } from './changepassword/changepassword.page';
import { ConsolidatedDailyAttendancePage } from './consolidated-daily-attendance/consolidated-daily-attendance.page';
import { DefaultAccountModalPage } from './default-account-modal/default-account-modal.page';
import { EnquiryPage } from './enquiry/enquiry.page';
import { FolderPage } from './folder/folder.page';
import { HomePage } from './home/home.page';
import { LeavedetailsPage } from './leavedetails/leavedetails.page';
import { LeavelistPage } from './leavelist/leavelist.page';
import { LoginPage } from './login/login.page';
import { NotificationPage } from './notification/notification.page';
import { StudentAttendancePage } from './student-attendance/student-attendance.page';
import { StudentDailyAttendancePage } from './student-daily-attendance/student-daily-attendance.page';
// fees

// homework

// e-learning, online tests and live classes

// messaging
import { ChatOneByOneListPage } from './chat-one-by-one-list/chat-one-by-one-list.page';
import { ChathistoryPage } from './chathistory/chathistory.page';
import { EmergencyMessagePage } from './emergency-message/emergency-message.page';
import { TemplateListPage } from './template-list/template-list.page';
import { ChatPopooverPage } from './chat-popoover/chat-popoover.page';
import { GroupListPage } from './group-list/group-list.page';
import { ClassWiseListPage } from './class-wise-list/class-wise-list.page';
import { ClassSectionWiseListPage } from './class-section-wise-list/class-section-wise-list.page';

// school information and media

// 'overlay': shown only by its opener, whose module brings the screen's module along
type Entry = [
  path: string,
  loading: 'lazy' | 'overlay' | 'redirect',
  target: Type<unknown> | string,
  inputs?: 'inputs',
];

// Every screen that exists, in table order: the back end names these paths.
const TABLE: Entry[] = [
  ['', 'lazy', LoginPage],
  ['login', 'lazy', LoginPage],
  ['HomePage', 'lazy', HomePage],
  ['changepassword', 'lazy', ChangepasswordPage],
  ['branch', 'lazy', BranchPage],
  ['folder/:id', 'lazy', FolderPage],
  ['Inbox', 'redirect', 'folder/Inbox'],
  ['session', 'overlay', 'SessionPage', 'inputs'],
  ['AccountListModelPage', 'overlay', 'AccountListModelPage', 'inputs'],
  ['AddAccountModalPage', 'overlay', 'AddAccountModalPage', 'inputs'],
  ['DefaultAccountModalPage', 'lazy', DefaultAccountModalPage],
  ['account-popoover', 'lazy', AccountPopooverPage],
  ['question-answer', 'overlay', 'QuestionAnswerPage', 'inputs'],
  ['notification', 'lazy', NotificationPage],
  ['StudentDailyAttendancePage', 'lazy', StudentDailyAttendancePage],
  ['ConsolidatedDailyAttendancePage', 'lazy', ConsolidatedDailyAttendancePage],
  ['StudentAttendancePage', 'lazy', StudentAttendancePage],
  ['leavelist', 'lazy', LeavelistPage],
  ['leavedetails', 'lazy', LeavedetailsPage],
  ['appointmentlist', 'lazy', AppointmentlistPage],
  ['appointmentdetails', 'lazy', AppointmentdetailsPage],
  ['enquiry', 'lazy', EnquiryPage],
  ['StudentAttendanceDetailsPage', 'overlay', 'StudentAttendanceDetailsPage', 'inputs'],
  ['leaveadd', 'overlay', 'LeaveaddPage', 'inputs'],
  ['appointmentadd', 'overlay', 'AppointmentaddPage', 'inputs'],
  ['enquiryadd', 'overlay', 'EnquiryaddPage', 'inputs'],

  // Fees

  // Homework

  // E-learning, online tests and live classes

  // Messaging
  ['ChatOneByOneListPage', 'lazy', ChatOneByOneListPage],
  ['chathistory', 'lazy', ChathistoryPage],
  ['EmergencyMessagePage', 'lazy', EmergencyMessagePage],
  ['TemplateListPage', 'lazy', TemplateListPage],
  ['chat-popoover', 'lazy', ChatPopooverPage],
  ['GroupListPage', 'lazy', GroupListPage],
  ['ClassWiseListPage', 'lazy', ClassWiseListPage],
  ['ClassSectionWiseListPage', 'lazy', ClassSectionWiseListPage],
  ['OneByOneChatPage', 'overlay', 'OneByOneChatPage', 'inputs'],
  ['chatoption', 'overlay', 'ChatoptionPage', 'inputs'],
  ['chatupload', 'overlay', 'ChatuploadPage', 'inputs'],
  ['TemplatePage', 'overlay', 'TemplatePage', 'inputs'],
  ['GroupChatPage', 'overlay', 'GroupChatPage', 'inputs'],

  // School information and media
];

/** The screen a lazy module shows at its own empty path. */
async function lazyScreen(route: Route, parent: Injector): Promise<unknown> {
  const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  const own = createNgModule(module, parent).injector.get(ROUTES).flat();
  expect(own.map((r) => r.path)).toEqual(['']);
  return own[0].component;
}

describe('route table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks()],
    });
  });

  it('holds exactly the entries of the screens that exist, in order', async () => {
    const parent = TestBed.inject(Injector);
    const actual: Entry[] = [];
    for (const route of routes) {
      const entry: Entry =
        route.redirectTo !== undefined
          ? [route.path!, 'redirect', route.redirectTo as string]
          : route.data?.['screen']
            ? [route.path!, 'overlay', route.data['screen'] as string]
            : [route.path!, 'lazy', (await lazyScreen(route, parent)) as Type<unknown>];
      if (route.canMatch?.length) entry.push('inputs');
      actual.push(entry);
    }
    expect(actual).toEqual(TABLE);
    expect(routes.find((r) => r.path === 'Inbox')?.pathMatch).toBe('full');
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  describe('resolving a path', () => {
    let router: Router;
    let warnings: string[];

    beforeEach(async () => {
      warnings = [];
      vi.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
      router = TestBed.inject(Router);
      expect(await router.navigateByUrl('/HomePage')).toBe(true);
    });
    afterEach(() => vi.restoreAllMocks());

    const shown = () => {
      let route = router.routerState.snapshot.root;
      while (route.firstChild) route = route.firstChild;
      return { url: router.url, component: route.component, params: route.params };
    };

    it.each([
      ['/', '/', LoginPage, {}],
      ['/login', '/login', LoginPage, {}],
      ['leavelist', '/leavelist', LeavelistPage, {}],
      ['/Inbox', '/folder/Inbox', FolderPage, { id: 'Inbox' }],
      ['/folder/Outbox', '/folder/Outbox', FolderPage, { id: 'Outbox' }],
      ['/DefaultAccountModalPage', '/DefaultAccountModalPage', DefaultAccountModalPage, {}],
      ['/notification', '/notification', NotificationPage, {}],
    ])('%s opens its screen', async (path, url, component, params) => {
      expect(await router.navigateByUrl(path)).toBe(true);
      expect(shown()).toEqual({ url, component, params });
      expect(warnings).toEqual([]);
    });

    it.each([
      ['/homepage', 'no screen has this path'],
      ['/Login', 'no screen has this path'],
      ['/inbox', 'no screen has this path'],
      ['/Inbox/x', 'no screen has this path'],
      ['/folder', 'no screen has this path'],
      ['/folder/a/b', 'no screen has this path'],
      ['/HomePage/x', 'no screen has this path'],
      ['/session', '"session" is shown only as an overlay'],
      ['/leaveadd', '"leaveadd" is shown only as an overlay'],
      ['/question-answer', '"question-answer" is shown only as an overlay'],
    ])('%s is refused and the screen stays', async (path, reason) => {
      expect(await router.navigateByUrl(path + '?UserLoginID=201')).toBe(false);
      expect(shown()).toMatchObject({ url: '/HomePage', component: HomePage });
      expect(warnings).toEqual([`Navigation to "${path}" refused: ${reason}`]);
    });
  });
});
