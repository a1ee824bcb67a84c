/*
 * Holds the route table to a hand-written copy and checks what navigations do with it. The first
 * test turns each real route into a short entry and compares the list with `TABLE`, loading every
 * lazy module on the way to find its screen. The second group navigates from the home screen:
 * known paths must open their screen, while unknown or overlay-only paths must resolve to false,
 * keep the home screen and write one console line. A new screen therefore needs an entry in the
 * routes and one at the same place in `TABLE`.
 */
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
import { FeeListPage } from './fee-list/fee-list.page';
import { StudentFeeDetailsPage } from './student-fee-details/student-fee-details.page';
import { FeeDuePage } from './fee-due/fee-due.page';
import { FeeDailyCollectionPage } from './fee-daily-collection/fee-daily-collection.page';
import { FreeReceiptPage } from './free-receipt/free-receipt.page';
import { TransFeeDetailsPage } from './trans-fee-details/trans-fee-details.page';

// homework
import { AssignmentListPage } from './assignment-list/assignment-list.page';
import { StudentAssignmentPage } from './student-assignment/student-assignment.page';
import { StudentAssignmentDetailsPage } from './student-assignment-details/student-assignment-details.page';
import { AdminStudentAssignmentDetailsPage } from './admin-student-assignment-details/admin-student-assignment-details.page';

// e-learning, online tests and live classes
import { DailyPlanPage } from './daily-plan/daily-plan.page';
import { LearningPage } from './learning/learning.page';
import { LessonPlanPage } from './lesson-plan/lesson-plan.page';
import { LiveclassPage } from './liveclass/liveclass.page';
import { LiveclassdetailsPage } from './liveclassdetails/liveclassdetails.page';
import { TutorialPage } from './tutorial/tutorial.page';
import { WorkSheetPage } from './work-sheet/work-sheet.page';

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
import { ActivityDetailsPage } from './activity-details/activity-details.page';
import { ActivityListPage } from './activity-list/activity-list.page';
import { AlbumListPage } from './album-list/album-list.page';
import { CircularListPage } from './circular-list/circular-list.page';
import { CommunicationPage } from './communication/communication.page';
import { DocumentsPage } from './documents/documents.page';
import { HelpdeskPage } from './helpdesk/helpdesk.page';
import { HolidayDetailsPage } from './holiday-details/holiday-details.page';
import { HolidayListPage } from './holiday-list/holiday-list.page';
import { HolidayPage } from './holiday/holiday.page';
import { NoticeListPage } from './notice-list/notice-list.page';
import { SchoolDiaryPage } from './school-diary/school-diary.page';
import { TimeTableDetailsPage } from './time-table-details/time-table-details.page';
import { TimeTablePage } from './time-table/time-table.page';
import { VideoGalaryPage } from './video-galary/video-galary.page';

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
  ['FeeListPage', 'lazy', FeeListPage],
  ['StudentFeeDetailsPage', 'lazy', StudentFeeDetailsPage],
  ['FeeDuePage', 'lazy', FeeDuePage],
  ['FeeDailyCollectionPage', 'lazy', FeeDailyCollectionPage],
  ['free-receipt', 'lazy', FreeReceiptPage],
  ['FeeDetailsPage', 'overlay', 'FeeDetailsPage', 'inputs'],
  ['FeeReceiptPage', 'overlay', 'FeeReceiptPage', 'inputs'],
  ['SearchStudentFeePage', 'overlay', 'SearchStudentFeePage', 'inputs'],
  ['TransFeeDetailsPage', 'lazy', TransFeeDetailsPage],

  // Homework
  ['AssignmentListPage', 'lazy', AssignmentListPage],
  ['StudentAssignmentPage', 'lazy', StudentAssignmentPage],
  ['StudentAssignmentDetailsPage', 'lazy', StudentAssignmentDetailsPage, 'inputs'],
  ['AdminStudentAssignmentDetailsPage', 'lazy', AdminStudentAssignmentDetailsPage],
  ['AssignmentPage', 'overlay', 'AssignmentPage', 'inputs'],
  ['AdminStudentAssignmentCommentPage', 'overlay', 'AdminStudentAssignmentCommentPage', 'inputs'],
  ['admin-student-assignment-list', 'overlay', 'AdminStudentAssignmentListPage', 'inputs'],
  ['admin-student-assignment-file', 'overlay', 'AdminStudentAssignmentFilePage', 'inputs'],
  ['student-assignment-view', 'overlay', 'StudentAssignmentViewPage', 'inputs'],
  ['student-assignment-submit', 'overlay', 'StudentAssignmentSubmitPage', 'inputs'],

  // E-learning, online tests and live classes
  ['learning', 'lazy', LearningPage],
  ['tutorial', 'lazy', TutorialPage],
  ['worksheet', 'lazy', WorkSheetPage],
  ['liveclass', 'lazy', LiveclassPage],
  ['liveclassdetails', 'lazy', LiveclassdetailsPage],
  ['LessonPlanPage', 'lazy', LessonPlanPage],
  ['DailyPlanPage', 'lazy', DailyPlanPage],
  ['learning-topic', 'overlay', 'LearningTopicPage', 'inputs'],
  ['learningdetails', 'overlay', 'LearningdetailsPage', 'inputs'],
  ['tutorialdetails', 'overlay', 'TutorialdetailsPage', 'inputs'],
  ['work-sheet-details', 'overlay', 'WorkSheetDetailsPage', 'inputs'],
  ['work-sheet-exam', 'overlay', 'WorkSheetExamPage', 'inputs'],
  ['work-sheet-preview', 'overlay', 'WorkSheetPreviewPage', 'inputs'],
  ['addliveclass', 'overlay', 'AddliveclassPage', 'inputs'],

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
  ['NoticeListPage', 'lazy', NoticeListPage],
  ['CircularListPage', 'lazy', CircularListPage],
  ['CommunicationPage', 'lazy', CommunicationPage],
  ['DocumentsPage', 'lazy', DocumentsPage],
  ['ActivityListPage', 'lazy', ActivityListPage],
  ['ActivityDetailsPage', 'lazy', ActivityDetailsPage],
  ['HolidayListPage', 'lazy', HolidayListPage],
  ['AlbumListPage', 'lazy', AlbumListPage],
  ['VideoGalaryPage', 'lazy', VideoGalaryPage],
  ['school-diary', 'lazy', SchoolDiaryPage],
  ['HelpdeskPage', 'lazy', HelpdeskPage],
  ['TimeTablePage', 'lazy', TimeTablePage],
  ['TimeTableDetailsPage', 'lazy', TimeTableDetailsPage],
  ['NoticeDetailsPage', 'overlay', 'NoticeDetailsPage', 'inputs'],
  ['CircularDetailsPage', 'overlay', 'CircularDetailsPage', 'inputs'],
  ['AlbumDetailsPage', 'overlay', 'AlbumDetailsPage', 'inputs'],
  ['HolidayPage', 'lazy', HolidayPage],
  ['HolidayDetailsPage', 'lazy', HolidayDetailsPage],
  ['time-table-view', 'overlay', 'TimeTableViewPage', 'inputs'],
];

/** The screen a lazy module shows at its own empty path. */
async function lazyScreen(route: Route, parent: Injector): Promise<unknown> {
  // Calls the route's own import function, as the router would, and gets the module class. The
  // cast is needed because Angular's type for `loadChildren` also allows other results, such as a
  // plain list of routes.
  const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  // Creating the module gives an injector that holds the routes its `forChild` registered.
  // `ROUTES` is a multi token, so it yields a list of route lists, which `flat` joins into one.
  // The parent injector supplies the root services. A module without routes of its own would fall
  // back to the parent's whole table here, and the next check would fail.
  const own = createNgModule(module, parent).injector.get(ROUTES).flat();
  // There must be one route, at the empty path, so that the screen appears at its table path
  // itself. If a screen's module imported another module with `forChild` routes, those would be
  // listed here too, for example as `['', '']`.
  expect(own.map((r) => r.path)).toEqual(['']);
  return own[0].component;
}

describe('route table', () => {
  beforeEach(() => {
    // The router is the real one with the app's own options. The location mocks stand in for the
    // browser's address bar and history, so navigating doesn't move the page that the tests run
    // in.
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks()],
    });
  });

  it('holds exactly the entries of the screens that exist, in order', async () => {
    const parent = TestBed.inject(Injector);
    const actual: Entry[] = [];
    // The routes are handled one after the other, each awaited, so `actual` keeps the order of the
    // table even though the modules load asynchronously.
    for (const route of routes) {
      // A redirect is told by its `redirectTo`, an overlay by the screen name in its data, and
      // whatever is left must be lazy. `Inbox` gives ['Inbox', 'redirect', 'folder/Inbox'],
      // `session` gives ['session', 'overlay', 'SessionPage'] without loading anything, and
      // `login` loads its module and gives ['login', 'lazy', LoginPage]. A route of no known kind
      // fails in `lazyScreen`, which finds no import function to call.
      const entry: Entry =
        route.redirectTo !== undefined
          ? [route.path!, 'redirect', route.redirectTo as string]
          : route.data?.['screen']
            ? [route.path!, 'overlay', route.data['screen'] as string]
            : [route.path!, 'lazy', (await lazyScreen(route, parent)) as Type<unknown>];
      // A `canMatch` guard marks a screen that a path can't open. The overlays all carry one, and
      // so does the lazy `StudentAssignmentDetailsPage`. The mark becomes an extra last element,
      // so a guard added or lost changes the entry's length and fails the comparison.
      if (route.canMatch?.length) entry.push('inputs');
      actual.push(entry);
    }
    // Lazy entries are compared by screen class, so a path wired to the wrong module fails even
    // though that module loads without trouble.
    expect(actual).toEqual(TABLE);
    // The entries don't record `pathMatch`, so it is checked apart. With a prefix match the
    // redirect would also take longer paths such as `/Inbox/x`.
    expect(routes.find((r) => r.path === 'Inbox')?.pathMatch).toBe('full');
    // A `**` route would match every unknown path, and then no navigation could be refused for
    // want of a screen.
    expect(routes.some((r) => r.path === '**')).toBe(false);
    // it loads every screen's module: well under a second alone, far more on a busy machine
  }, 30_000);

  describe('resolving a path', () => {
    let router: Router;
    // Collects what the spy on `console.warn` receives. It is emptied before each test, so a test
    // sees just its own lines.
    let warnings: string[];

    beforeEach(async () => {
      warnings = [];
      // The spy is in place before the opening navigation, so a line written by that one would
      // count against the test too.
      vi.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
      // This first injection also creates `AppRoutingModule`, whose constructor subscribes to the
      // router's events. A failure of the very next navigation is therefore already reported.
      router = TestBed.inject(Router);
      // Starting on the home screen gives a refused navigation something to stay on, and a
      // navigation accepted by mistake would visibly replace it.
      expect(await router.navigateByUrl('/HomePage')).toBe(true);
    });
    afterEach(() => vi.restoreAllMocks());

    // Walks down to the deepest active route. For a lazy path the table's route has no component;
    // the module's own empty route below it has. That child inherits the parameters of its parent,
    // so `/folder/Outbox` yields `FolderPage` together with `{ id: 'Outbox' }`.
    const shown = () => {
      let route = router.routerState.snapshot.root;
      while (route.firstChild) route = route.firstChild;
      return { url: router.url, component: route.component, params: route.params };
    };

    // A path works with or without its leading slash: 'leavelist' opens '/leavelist'. For '/Inbox'
    // the address shown is the redirect's target, and 'Inbox' has become the `id` of the folder
    // screen.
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
      // An accepted navigation writes nothing; the console line is kept for those that fail.
      expect(warnings).toEqual([]);
    });

    // The cases cover wrong letter case ('/homepage'), a parameter left out ('/folder', where
    // `:id` needs a segment), segments too many ('/folder/a/b') and screens that only an opener
    // can show.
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
      // The query string is added to prove that it stays out of the console: the line expected
      // below holds the path alone. The result is false rather than a rejection because the
      // routing module sets `resolveNavigationPromiseOnError`.
      expect(await router.navigateByUrl(path + '?UserLoginID=201')).toBe(false);
      // Neither the address nor the component may have changed. `toMatchObject` leaves the
      // parameters out of the comparison.
      expect(shown()).toMatchObject({ url: '/HomePage', component: HomePage });
      // The whole list is compared, so a second line for the same refusal would fail as well.
      expect(warnings).toEqual([`Navigation to "${path}" refused: ${reason}`]);
    });
  });
});
