import { NgModule, inject } from '@angular/core';
import {
  CanMatchFn,
  NavigationError,
  Route,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';
import { FirstScreenPreloading } from './first-screen-preloading';

/** Why a navigation was refused, for the console line. */
class NavigationRefused extends Error {}

/** Refuses a navigation to a screen that only an overlay's opener can show. */
export const overlayOnly: CanMatchFn = (route) => {
  throw new NavigationRefused(`"${route.path}" is shown only as an overlay`);
};

/** The console line for a refused or failed navigation; the screen shown stays. */
function refusalReason(error: unknown): string {
  if (error instanceof NavigationRefused) return error.message;
  if ((error as { code?: unknown } | null)?.code === 4002) return 'no screen has this path';
  return error instanceof Error ? error.message : String(error);
}

/**
 * A screen that needs the inputs of the screen that opens it as an overlay. Its module ships
 * with the modules of its openers, so it is there whenever one creates it; a path cannot
 * show it, so a navigation to it is refused.
 */
function overlay(path: string, screen: string): Route {
  return { path, canMatch: [overlayOnly], children: [], data: { screen } };
}

/** A screen whose module is fetched on first use (or earlier, by the background preload). */
function lazy(path: string, loadChildren: Route['loadChildren'], needsInputs = false): Route {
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

  // Homework

  // E-learning, online tests and live classes

  // Messaging

  // School information and media
];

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
    inject(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationError)) return;
      const path = event.url.split(/[?#]/)[0];
      console.warn(`Navigation to "${path}" refused: ${refusalReason(event.error)}`);
    });
  }
}
