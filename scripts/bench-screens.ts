// The screens and long lists that scripts/bench.ts measures, and the steps that reach them.
import type { Page } from 'playwright-core';
import type { buildServer } from '../demo-backend/server';

/**
 * Derived from what buildServer resolves to, so it follows the server by itself; with import type
 * nothing is loaded at run time.
 */
export type Backend = Awaited<ReturnType<typeof buildServer>>;

/** An account as sign-in leaves it in local storage (a student keeps no session). */
export async function signedIn(server: Backend, loginId: number): Promise<Record<string, string>> {
  // demoState is not part of the server's declared type, hence the cast.
  const state = (server as unknown as { demoState: any }).demoState;
  const user = state.userByLoginId(loginId);
  const branch = state.data['users'].branches.find((b: any) => b.BranchID === user.BranchID);
  // inject runs the route inside the process without a network connection. The token comes from
  // the server itself, so no password or sign-in form is needed.
  const token = (
    await server.inject({ method: 'POST', url: '/__test/token', payload: { UserLoginId: loginId } })
  ).json().access_token;
  const record = {
    access_token: token,
    IsTokenActive: true,
    LoginID: user.UserName,
    StaffID: user.StaffID,
    UserTypeID: user.UserTypeID,
    BranchID: user.BranchID,
    BranchName: branch.BranchName,
    UserLoginID: user.UserLoginId,
    Name: user.Name ?? user.FirstName,
    IsPG: user.IsPG,
    IsDefault: true,
  };
  // Local storage holds only strings, so the account list is serialised. UserToken repeats the
  // access_token of the record.
  const values: Record<string, string> = {
    UserDetails: JSON.stringify([record]),
    UserToken: token,
  };
  // User type 5 is the student. Others get the session id that signin.e2e.ts finds stored after
  // choosing 2026-2027, so no picker has to be answered.
  if (user.UserTypeID !== 5) values['SessionID'] = '8';
  return values;
}

const TEACHER = 201;
const STUDENT = 501;

/** Makes the demo back end give this answer to the next `times` requests to `path`. */
export async function script(
  server: Backend,
  path: string,
  body: unknown,
  times = 1,
): Promise<void> {
  // Await this before the tap that sends the request, or the ordinary answer may be served
  // instead.
  await server.inject({
    method: 'POST',
    url: '/__test/script',
    payload: { path, status: 200, body, times },
  });
}

/** A screen reached by one tap; `shows` is what it shows once its answer is in. */
export interface TapScreen {
  name: string;
  loginId: number;
  /** The back-end path whose answer the screen shows. */
  api: string;
  /**
   * A selector inside the screen; it should match only content that comes from the answer, not the
   * empty screen.
   */
  shows: string;
  /** Untimed steps before the tap. */
  before?(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

/**
 * A plain string would match part of a title, so Chat would also find Chat History. The text goes
 * into the pattern as it is, so a title with special characters would need escaping.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text}\\s*$`);

/**
 * Returns the tap instead of doing it, so a table entry can be built before there is a page.
 */
const fromDashboard = (title: string) => (page: Page) =>
  page
    .locator('app-home .menu-item')
    .filter({ hasText: exactly(title) })
    .click();

async function openSideMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
    // false opens the menu without animation, so the tap that follows does not meet a moving row.
    await menu.open(false);
  });
}

/**
 * Supplies before and tap together, to be spread into an entry. Opening the menu thus falls into
 * the untimed part and only the tap on the row is timed.
 */
const fromSideMenu = (title: string) => ({
  before: openSideMenu,
  tap: (page: Page) =>
    page
      .locator('ion-menu ion-item')
      .filter({ hasText: exactly(title) })
      .click(),
});

/**
 * Short form for a student's screen reached from the dashboard; entries that use the side menu or
 * another account are written out in full.
 */
const student = (name: string, title: string, api: string, shows: string): TapScreen => ({
  name,
  loginId: STUDENT,
  api,
  shows,
  tap: fromDashboard(title),
});

export const LIST_SCREENS: TapScreen[] = [
  {
    name: 'attendance: My Attendance',
    loginId: STUDENT,
    api: 'mStudentAttendance/mGetStudentAttendance',
    shows: 'app-student-attendance .month-row',
    ...fromSideMenu('My Attendance'),
  },
  {
    name: 'front office: Requests',
    loginId: STUDENT,
    api: 'mLeave/mGetStudentLeave',
    shows: 'app-leavelist .request',
    ...fromSideMenu('Requests'),
  },
  student(
    'fees: My Fees',
    'My Fees',
    'mFee/GetFeeInstallmentComponent',
    'app-fee-list .installment',
  ),
  student(
    'homework: My Homework',
    'My Homework',
    'mAssignment/mGetStudentHomeWork',
    'app-student-assignment .homework',
  ),
  student('learning: eTest', 'eTest', 'mLearning/mGetAllWorksheet', 'app-work-sheet ion-item'),
  student(
    'learning: Live Class',
    'Live Class',
    'mLearning/mGetLiveClass',
    'app-liveclass .live-class',
  ),
  student(
    'chat: conversation list',
    'Chat',
    'mChat/GetOneByOne',
    'app-chat-one-by-one-list ion-item',
  ),
  student('chat: Chat History', 'Chat History', 'mChat/GetChatHistory', 'app-chathistory .bubble'),
  student('school info: Notice', 'Notice', 'mNotice/mGetAllNotice', 'app-notice-list .notice-row'),
  student(
    'school info: Holidays',
    'Holidays',
    'mHoliday/mGetAllHoliday',
    'app-holiday-list .holiday',
  ),
  student('school info: Photos', 'Photos', 'mAlbum/GetAllAlbumTitlePhoto', 'app-album-list .album'),
  student(
    'school info: Time Table',
    'Time Table',
    'mTimeTable/mGetTimeTable',
    'app-time-table .week-day',
  ),
  {
    name: 'dashboard: notifications',
    loginId: TEACHER,
    api: 'mSMS/GetNotification',
    shows: 'app-notification .notification-row',
    // The bell is a button of its own and not a titled menu item, so fromDashboard cannot reach
    // it.
    tap: (page) => page.locator('app-home ion-button.bell').click(),
  },
];

/** Opens the chat list, untimed, so that the tap opens a conversation. */
async function chatList(page: Page): Promise<void> {
  await fromDashboard('Chat')(page);
  await page.locator('app-chat-one-by-one-list ion-item', { hasText: 'Meera Shah' }).waitFor();
  // The row is already visible here; the pause keeps what is left of the screen change out of the
  // timed tap.
  await page.waitForTimeout(800);
}

const openMeera = (page: Page) =>
  page.locator('app-chat-one-by-one-list ion-item', { hasText: 'Meera Shah' }).click();

export const chatScreen: TapScreen = {
  name: 'chat: a conversation',
  loginId: TEACHER,
  api: 'mChat/GetOneByOneChat',
  shows: 'app-one-by-one-chat .bubble',
  before: chatList,
  tap: openMeera,
};

/**
 * A long list: its answer scripted with `rows` rows, reached by `tap`; each row's text holds
 * its number (`pattern`), 1 for the first row of the answer. An `upward` list shows its last
 * rows first and is read up to its first row.
 */
export interface LongList {
  name: string;
  loginId: number;
  /**
   * Runs untimed before tap, with the app already open. It has to script the answer and leave the
   * page where tap finds its target.
   */
  prepare(page: Page, server: Backend, rows: number): Promise<void>;
  tap(page: Page): Promise<void>;
  /** The rows in the page. */
  rows: string;
  /**
   * Source of a regular expression whose first group is the row number: "Notice (\d+)\b" takes 12
   * from "Notice 12".
   */
  pattern: string;
  /** The list's `ion-content`. */
  content: string;
  upward?: boolean;
}

/**
 * Calls row with 0 up to rows - 1: range(3, (i) => i + 1) gives 1, 2, 3, and 0 rows give an empty
 * list.
 */
const range = <T>(rows: number, row: (i: number) => T) =>
  Array.from({ length: rows }, (_, i) => row(i));

export const register: LongList = {
  name: 'attendance register',
  loginId: TEACHER,
  rows: 'app-student-daily-attendance .student-card',
  pattern: 'Student (\\d+)\\(',
  content: 'app-student-daily-attendance ion-content',
  // The answer is scripted first, then the screen is opened and a class chosen; the search button
  // is left for the timed tap.
  async prepare(page, server, rows) {
    await script(server, 'mAttendance/GetStudentForDailyAttendance', {
      StudentAttendanceList: range(rows, (i) => ({
        StudentID: 90000 + i,
        StudentName: `Student ${i + 1}`,
        GRNo: `G${i + 1}`,
        RollNo: i + 1,
        StudentPhotoPath: '',
        CurrentStatus: 'P',
      })),
    });
    // pushState changes the address without telling the app. The popstate event makes the router
    // read it, so the screen opens without a page reload.
    await page.evaluate(() => {
      history.pushState({}, '', '/StudentDailyAttendancePage');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const screen = page.locator('app-student-daily-attendance');
    await screen.locator('.class-section-picker ion-select').click();
    await page.locator('ion-select-popover ion-radio', { hasText: 'Class 5 - A' }).click();
    // The popover must be gone from the page, or it could still catch the tap on the search
    // button.
    await page.locator('ion-select-popover').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  },
  tap: (page) => page.locator('app-student-daily-attendance ion-button.search').click(),
};

export const notifications: LongList = {
  name: 'notification list',
  loginId: TEACHER,
  rows: 'app-notification .notification-row',
  pattern: 'Notification (\\d+)\\b',
  content: 'app-notification ion-content',
  async prepare(page, server, rows) {
    // Scripted for three requests, so that up to two earlier ones cannot leave the timed tap with
    // the ordinary answer. Every third row, starting with the first, is unread: 1, 4, 7 and so on.
    await script(
      server,
      'mSMS/GetNotification',
      {
        NotificationList: range(rows, (i) => ({
          NotificationID: i + 1,
          NotificationAlertType: 'Notice',
          CreatedOn: '2026-12-31T10:15:00',
          Message: `Notification ${i + 1}`,
          IsRead: i % 3 !== 0,
          MobileUrl: 'leavelist',
        })),
      },
      3,
    );
  },
  tap: (page) => page.locator('app-home ion-button.bell').click(),
};

export const notices: LongList = {
  name: 'notice list',
  loginId: STUDENT,
  rows: 'app-notice-list .notice-row',
  pattern: 'Notice (\\d+)\\b',
  content: 'app-notice-list ion-content',
  // Needs no steps in the page, because the tap starts from the dashboard; the underscore marks
  // the unused parameter.
  async prepare(_page, server, rows) {
    await script(server, 'mNotice/mGetAllNotice', {
      NoticeDetails: range(rows, (i) => ({
        NoticeID: i + 1,
        NoticeDate: '2026-12-31T00:00:00',
        NoticeHeading: `Notice ${i + 1}`,
        NoticeDescription: `<p>Notice ${i + 1} in full.</p>`,
      })),
    });
  },
  tap: fromDashboard('Notice'),
};

export const conversation: LongList = {
  name: 'conversation',
  loginId: TEACHER,
  rows: 'app-one-by-one-chat .bubble',
  pattern: 'Message (\\d+)\\b',
  content: 'app-one-by-one-chat ion-content',
  upward: true,
  async prepare(page, server, rows) {
    // Sender and text depend on i, which is one less than the number shown. Message 1 (i = 0) is
    // from the student and 2 from the teacher, in turns; 1, 6, 11 and so on also carry a link and
    // a hashtag, so the list holds rows of both kinds.
    await script(
      server,
      'mChat/GetOneByOneChat',
      {
        GroupChatList: range(rows, (i) => ({
          MessageID: i + 1,
          FromID: i % 2 ? TEACHER : STUDENT,
          CreatedOn: '2026-12-31T10:15:00',
          Message:
            i % 5 === 0
              ? `Message ${i + 1}: see https://school.example/notes/${i} #homework`
              : `Message ${i + 1}`,
          FileList: [],
        })),
      },
      3,
    );
    // Comes last and leaves the chat list open, where openMeera finds the row to tap.
    await chatList(page);
  },
  tap: openMeera,
};
