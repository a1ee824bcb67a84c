/*
 * Maps the app's paths to screens and turns away navigations that can't show one. Routes come in
 * three kinds: lazy screens, whose module is imported on demand; overlay entries, which are there
 * to refuse their path with a clear reason; and one redirect. A refusal starts in `overlayOnly`,
 * which throws; the router reports that as a `NavigationError`, and the subscription made in the
 * module's constructor writes one console line. The navigation's promise resolves to false, so
 * callers must look at the result rather than wait for a rejection.
 */
import { NgModule, inject } from '@angular/core';
import { CanMatchFn, NavigationError, Route, Router, RouterModule, Routes } from '@angular/router';
import { FirstScreenPreloading } from './first-screen-preloading';

/** Why a navigation was refused, for the console line. */
class NavigationRefused extends Error {}

/** Refuses a navigation to a screen that only an overlay's opener can show. */
export const overlayOnly: CanMatchFn = (route) => {
  // Throwing ends the whole navigation. Returning false would only make the router skip this route
  // and look for another match, and the refusal would then read 'no screen has this path', just
  // like a mistyped path. `route.path` is the path as the table spells it, without the query of
  // the address.
  throw new NavigationRefused(`"${route.path}" is shown only as an overlay`);
};

/** The console line for a refused or failed navigation; the screen shown stays. */
function refusalReason(error: unknown): string {
  // The router hands the thrown error on unchanged in the event, so its class is enough to
  // recognise a refusal made by `overlayOnly`.
  if (error instanceof NavigationRefused) return error.message;
  // 4002 is the code on Angular's own error for an address that no route matches, as with
  // '/homepage', whose letter case differs from 'HomePage'. The code is tested because Angular's
  // message text differs between development and production builds. The `?.` covers a thrown null
  // or undefined, which has no property to read.
  if ((error as { code?: unknown } | null)?.code === 4002) return 'no screen has this path';
  // What is left is some other failure, such as a lazy module that could not be fetched, and its
  // own message is shown. JavaScript can throw any value, so one that isn't an `Error` is turned
  // into text.
  return error instanceof Error ? error.message : String(error);
}

/**
 * A screen that needs the inputs of the screen that opens it as an overlay. Its module ships
 * with the modules of its openers, so it is there whenever one creates it; a path cannot
 * show it, so a navigation to it is refused.
 */
function overlay(path: string, screen: string): Route {
  // The guard runs while the router is still matching, so the empty `children` are never entered.
  // They are there because Angular rejects a route that has no component, redirect, children or
  // module to load. The router gives `data.screen` no meaning of its own; the spec reads it to
  // tell an overlay from a lazy screen. Being text, it names the screen without an import that
  // would pull its code into the first bundle.
  return { path, canMatch: [overlayOnly], children: [], data: { screen } };
}

/** A screen whose module is fetched on first use (or earlier, by the background preload). */
function lazy(path: string, loadChildren: Route['loadChildren'], needsInputs = false): Route {
  // With `needsInputs` the path is refused just as an overlay's is, but the route keeps its import
  // function. Unlike `canLoad`, `canMatch` doesn't keep the router's preloader from offering the
  // route to the preloading strategy, so the module can still be fetched ahead of use.
  return needsInputs ? { path, loadChildren, canMatch: [overlayOnly] } : { path, loadChildren };
}

// The back end names screens by these paths (menus, notifications): they match letter for letter.
export const routes: Routes = [
  // Sign-in, accounts and dashboard
  // the empty path matches only "/" itself
  {
    ...lazy('', () => import('./login/login.module').then((m) => m.LoginPageModule)),
    pathMatch: 'full',
  },
  lazy('login', () => import('./login/login.module').then((m) => m.LoginPageModule)),
  lazy('HomePage', () => import('./home/home.module').then((m) => m.HomePageModule)),
  lazy('changepassword', () =>
    import('./changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  ),
  lazy('branch', () => import('./branch/branch.module').then((m) => m.BranchPageModule)),
  lazy('folder/:id', () => import('./folder/folder.module').then((m) => m.FolderPageModule)),
  { path: 'Inbox', redirectTo: 'folder/Inbox', pathMatch: 'full' },
  overlay('session', 'SessionPage'),
  overlay('AccountListModelPage', 'AccountListModelPage'),
  overlay('AddAccountModalPage', 'AddAccountModalPage'),
  lazy('DefaultAccountModalPage', () =>
    import('./default-account-modal/default-account-modal.module').then(
      (m) => m.DefaultAccountModalPageModule,
    ),
  ),
  lazy('account-popoover', () =>
    import('./account-popoover/account-popoover.module').then(
      (m) => m.AccountPopooverPageRouteModule,
    ),
  ),
  overlay('question-answer', 'QuestionAnswerPage'),
  lazy('notification', () =>
    import('./notification/notification.module').then((m) => m.NotificationPageRouteModule),
  ),

  // Attendance and front office
  lazy('StudentDailyAttendancePage', () =>
    import('./student-daily-attendance/student-daily-attendance.module').then(
      (m) => m.StudentDailyAttendancePageModule,
    ),
  ),
  lazy('ConsolidatedDailyAttendancePage', () =>
    import('./consolidated-daily-attendance/consolidated-daily-attendance.module').then(
      (m) => m.ConsolidatedDailyAttendancePageModule,
    ),
  ),
  lazy('StudentAttendancePage', () =>
    import('./student-attendance/student-attendance.module').then(
      (m) => m.StudentAttendancePageModule,
    ),
  ),
  lazy('leavelist', () =>
    import('./leavelist/leavelist.module').then((m) => m.LeavelistPageModule),
  ),
  lazy('leavedetails', () =>
    import('./leavedetails/leavedetails.module').then((m) => m.LeavedetailsPageModule),
  ),
  lazy('appointmentlist', () =>
    import('./appointmentlist/appointmentlist.module').then((m) => m.AppointmentlistPageModule),
  ),
  lazy('appointmentdetails', () =>
    import('./appointmentdetails/appointmentdetails.module').then(
      (m) => m.AppointmentdetailsPageModule,
    ),
  ),
  lazy('enquiry', () => import('./enquiry/enquiry.module').then((m) => m.EnquiryPageModule)),
  overlay('StudentAttendanceDetailsPage', 'StudentAttendanceDetailsPage'),
  overlay('leaveadd', 'LeaveaddPage'),
  overlay('appointmentadd', 'AppointmentaddPage'),
  overlay('enquiryadd', 'EnquiryaddPage'),

  // Fees
  lazy('FeeListPage', () => import('./fee-list/fee-list.module').then((m) => m.FeeListPageModule)),
  lazy('StudentFeeDetailsPage', () =>
    import('./student-fee-details/student-fee-details.module').then(
      (m) => m.StudentFeeDetailsPageModule,
    ),
  ),
  lazy('FeeDuePage', () => import('./fee-due/fee-due.module').then((m) => m.FeeDuePageModule)),
  lazy('FeeDailyCollectionPage', () =>
    import('./fee-daily-collection/fee-daily-collection.module').then(
      (m) => m.FeeDailyCollectionPageModule,
    ),
  ),
  lazy('free-receipt', () =>
    import('./free-receipt/free-receipt.module').then((m) => m.FreeReceiptPageModule),
  ),
  overlay('FeeDetailsPage', 'FeeDetailsPage'),
  overlay('FeeReceiptPage', 'FeeReceiptPage'),
  overlay('SearchStudentFeePage', 'SearchStudentFeePage'),
  lazy('TransFeeDetailsPage', () =>
    import('./trans-fee-details/trans-fee-details.module').then((m) => m.TransFeeDetailsPageModule),
  ),

  // Homework
  lazy('AssignmentListPage', () =>
    import('./assignment-list/assignment-list.module').then((m) => m.AssignmentListPageModule),
  ),
  lazy('StudentAssignmentPage', () =>
    import('./student-assignment/student-assignment.module').then(
      (m) => m.StudentAssignmentPageModule,
    ),
  ),
  lazy(
    'StudentAssignmentDetailsPage',
    () =>
      import('./student-assignment-details/student-assignment-details.module').then(
        (m) => m.StudentAssignmentDetailsPageModule,
      ),
    true,
  ),
  lazy('AdminStudentAssignmentDetailsPage', () =>
    import('./admin-student-assignment-details/admin-student-assignment-details.module').then(
      (m) => m.AdminStudentAssignmentDetailsPageModule,
    ),
  ),
  overlay('AssignmentPage', 'AssignmentPage'),
  overlay('AdminStudentAssignmentCommentPage', 'AdminStudentAssignmentCommentPage'),
  overlay('admin-student-assignment-list', 'AdminStudentAssignmentListPage'),
  overlay('admin-student-assignment-file', 'AdminStudentAssignmentFilePage'),
  overlay('student-assignment-view', 'StudentAssignmentViewPage'),
  overlay('student-assignment-submit', 'StudentAssignmentSubmitPage'),

  // E-learning, online tests and live classes
  lazy('learning', () => import('./learning/learning.module').then((m) => m.LearningPageModule)),
  lazy('tutorial', () => import('./tutorial/tutorial.module').then((m) => m.TutorialPageModule)),
  lazy('worksheet', () =>
    import('./work-sheet/work-sheet.module').then((m) => m.WorkSheetPageModule),
  ),
  lazy('liveclass', () =>
    import('./liveclass/liveclass.module').then((m) => m.LiveclassPageModule),
  ),
  lazy('liveclassdetails', () =>
    import('./liveclassdetails/liveclassdetails.module').then((m) => m.LiveclassdetailsPageModule),
  ),
  lazy('LessonPlanPage', () =>
    import('./lesson-plan/lesson-plan.module').then((m) => m.LessonPlanPageModule),
  ),
  lazy('DailyPlanPage', () =>
    import('./daily-plan/daily-plan.module').then((m) => m.DailyPlanPageModule),
  ),
  overlay('learning-topic', 'LearningTopicPage'),
  overlay('learningdetails', 'LearningdetailsPage'),
  overlay('tutorialdetails', 'TutorialdetailsPage'),
  overlay('work-sheet-details', 'WorkSheetDetailsPage'),
  overlay('work-sheet-exam', 'WorkSheetExamPage'),
  overlay('work-sheet-preview', 'WorkSheetPreviewPage'),
  overlay('addliveclass', 'AddliveclassPage'),

  // Messaging
  lazy('ChatOneByOneListPage', () =>
    import('./chat-one-by-one-list/chat-one-by-one-list.module').then(
      (m) => m.ChatOneByOneListPageModule,
    ),
  ),
  lazy('chathistory', () =>
    import('./chathistory/chathistory.module').then((m) => m.ChathistoryPageModule),
  ),
  lazy('EmergencyMessagePage', () =>
    import('./emergency-message/emergency-message.module').then(
      (m) => m.EmergencyMessagePageModule,
    ),
  ),
  lazy('TemplateListPage', () =>
    import('./template-list/template-list.module').then((m) => m.TemplateListPageModule),
  ),
  lazy('chat-popoover', () =>
    import('./chat-popoover/chat-popoover.module').then((m) => m.ChatPopooverPageRouteModule),
  ),
  lazy('GroupListPage', () =>
    import('./group-list/group-list.module').then((m) => m.GroupListPageRouteModule),
  ),
  lazy('ClassWiseListPage', () =>
    import('./class-wise-list/class-wise-list.module').then((m) => m.ClassWiseListPageRouteModule),
  ),
  lazy('ClassSectionWiseListPage', () =>
    import('./class-section-wise-list/class-section-wise-list.module').then(
      (m) => m.ClassSectionWiseListPageRouteModule,
    ),
  ),
  overlay('OneByOneChatPage', 'OneByOneChatPage'),
  overlay('chatoption', 'ChatoptionPage'),
  overlay('chatupload', 'ChatuploadPage'),
  overlay('TemplatePage', 'TemplatePage'),
  overlay('GroupChatPage', 'GroupChatPage'),

  // School information and media
  lazy('NoticeListPage', () =>
    import('./notice-list/notice-list.module').then((m) => m.NoticeListPageModule),
  ),
  lazy('CircularListPage', () =>
    import('./circular-list/circular-list.module').then((m) => m.CircularListPageModule),
  ),
  lazy('CommunicationPage', () =>
    import('./communication/communication.module').then((m) => m.CommunicationPageModule),
  ),
  lazy('DocumentsPage', () =>
    import('./documents/documents.module').then((m) => m.DocumentsPageModule),
  ),
  lazy('ActivityListPage', () =>
    import('./activity-list/activity-list.module').then((m) => m.ActivityListPageModule),
  ),
  lazy('ActivityDetailsPage', () =>
    import('./activity-details/activity-details.module').then((m) => m.ActivityDetailsPageModule),
  ),
  lazy('HolidayListPage', () =>
    import('./holiday-list/holiday-list.module').then((m) => m.HolidayListPageModule),
  ),
  lazy('AlbumListPage', () =>
    import('./album-list/album-list.module').then((m) => m.AlbumListPageModule),
  ),
  lazy('VideoGalaryPage', () =>
    import('./video-galary/video-galary.module').then((m) => m.VideoGalaryPageModule),
  ),
  lazy('school-diary', () =>
    import('./school-diary/school-diary.module').then((m) => m.SchoolDiaryPageModule),
  ),
  lazy('HelpdeskPage', () =>
    import('./helpdesk/helpdesk.module').then((m) => m.HelpdeskPageModule),
  ),
  lazy('TimeTablePage', () =>
    import('./time-table/time-table.module').then((m) => m.TimeTablePageModule),
  ),
  lazy('TimeTableDetailsPage', () =>
    import('./time-table-details/time-table-details.module').then(
      (m) => m.TimeTableDetailsPageModule,
    ),
  ),
  overlay('NoticeDetailsPage', 'NoticeDetailsPage'),
  overlay('CircularDetailsPage', 'CircularDetailsPage'),
  overlay('AlbumDetailsPage', 'AlbumDetailsPage'),
  lazy('HolidayPage', () => import('./holiday/holiday.module').then((m) => m.HolidayPageModule)),
  lazy('HolidayDetailsPage', () =>
    import('./holiday-details/holiday-details.module').then((m) => m.HolidayDetailsPageModule),
  ),
  overlay('time-table-view', 'TimeTableViewPage'),
];

/**
 * `forRoot` belongs here and nowhere else, because it also provides the router itself; the
 * screens' modules add their empty path with `forChild`. Exporting `RouterModule` lets a module
 * that imports this one use the outlet and link directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // every lazy screen, fetched in the background once the first screen is up
      preloadingStrategy: FirstScreenPreloading,
      // a refused navigation leaves the current screen and resolves to false
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    // The event stream doesn't replay, so the subscription is made in the constructor, before a
    // navigation can fail unheard. `inject` works here because a constructor called by Angular
    // runs in an injection context. Nothing unsubscribes: the module lives as long as the router
    // does.
    inject(Router).events.subscribe((event) => {
      // Navigations that succeed, are cancelled or are overtaken by a newer one end in other event
      // types and write nothing.
      if (!(event instanceof NavigationError)) return;
      // Cuts the address at the first `?` or `#`, so that query values don't reach the console:
      // '/session?UserLoginID=201' becomes '/session'. An address with neither sign comes through
      // whole.
      const path = event.url.split(/[?#]/)[0];
      // For that address the line reads: Navigation to "/session" refused: "session" is shown only
      // as an overlay. The spec compares this text exactly, so a change of wording must be made
      // there too.
      console.warn(`Navigation to "${path}" refused: ${refusalReason(event.error)}`);
    });
  }
}
