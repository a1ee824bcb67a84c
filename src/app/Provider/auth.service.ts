import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, ReplaySubject, catchError, throwError } from 'rxjs';
import { GlobalService } from './global.service';
import { AccountRecord } from './account';
import { LoginIdentity } from './account-record';
import { QueryValue, buildQuery } from './query-encoding';

/** One part of a multipart request: text, or a file sent under its own name. */
export type FormPart = [name: string, value: string | Blob];

/** Account-shaped argument: the three identity fields that lookups send. */
export type LookupAccount = Pick<AccountRecord, 'BranchID' | 'StaffID' | 'UserTypeID'>;

/**
 * A failure as the caller gets it: its address and message without the query string, so
 * that a failure written to the console shows no values that were sent.
 */
function withoutQuery(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || !error.url?.includes('?')) return error;
  const { error: body, headers, status, statusText } = error;
  return new HttpErrorResponse({ error: body, headers, status, statusText, url: error.url.split('?')[0] });
}

/**
 * Client of the school-management back end: one method per back-end operation, each a
 * line over one of the request forms below. Every request is sent at once; the result is
 * the parsed JSON answer, or the failure.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private http = inject(HttpClient);
  private global = inject(GlobalService);
  private readonly apiUrl = this.global.apiUrl;

  // ---- request forms -------------------------------------------------------------------

  /** POST with every value in the query string, in the given key order; body `{}`. */
  private query(path: string, params?: Record<string, QueryValue>): Observable<any> {
    const qs = params && Object.keys(params).length ? '?' + buildQuery(params) : '';
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.sendNow(this.http.post(this.apiUrl + path + qs, {}, { headers }));
  }

  /** POST of form-data parts in the given order. */
  private multipart(path: string, parts: FormPart[]): Observable<any> {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return this.sendNow(this.http.post(this.apiUrl + path, form));
  }

  /** The token request: form-encoded credentials, sent without a bearer token. */
  private tokenRequest(username: string, password: string): Observable<any> {
    const body = new URLSearchParams({ username, password, grant_type: 'password' }).toString();
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      'No-Auth': 'True',
    });
    return this.sendNow(this.http.post(this.apiUrl + 'token', body, { headers }));
  }

  /** JSON body to the meeting service's API. */
  private meeting(path: string, body: unknown): Observable<any> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.sendNow(this.http.post(this.global.apiZoomUrl + path, body, { headers }));
  }

  /** Starts the request now; the caller may subscribe later, or never. */
  private sendNow<T>(request: Observable<T>): Observable<T> {
    const result = new ReplaySubject<T>(1);
    request.pipe(catchError((error: unknown) => throwError(() => withoutQuery(error)))).subscribe(result);
    return result.asObservable();
  }

  // ---- shared operations ---------------------------------------------------------------

  GetLookupsList(LookupName: string, parameter: string, account: LookupAccount | null) {
    return this.query('mLookup/GetLookupsList', {
      LookupName,
      parameter,
      BranchID: account?.BranchID,
      StaffID: account?.StaffID,
      UserTypeID: account?.UserTypeID,
    });
  }

  GetLeftMenu(account: AccountRecord) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.query('mMenu/mGetLeftMenu', { BranchID, UserTypeID, UserLoginID });
  }

  UpdateRegID(account: AccountRecord, AppRegID: string | null) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.query('mUser/UpdateRegID', { BranchID, UserTypeID, UserLoginID, AppRegID });
  }

  GetAppVersion(account: AccountRecord) {
    const { BranchID, UserLoginID } = account;
    return this.query('mAccount/GetAppVersion', { BranchID, UserLoginID });
  }

  CheckInActiveUser() {
    return this.query('mUser/CheckInActiveUser');
  }

  // ---- front office saves --------------------------------------------------------------

  SaveEnquiry(objModel: string) {
    return this.multipart('mLeave/SaveEnquiry', [['objModel', objModel]]);
  }

  /** Without a file the `Attachment` part goes as an empty text part. */
  SaveLeave(objModel: string, file: Blob | null) {
    return this.multipart('mLeave/SaveLeave', [['objModel', objModel], ['Attachment', file ?? '']]);
  }

  SaveAppointment(objModel: string, file: Blob | null) {
    return this.multipart('mLeave/SaveAppointment', [
      ['objModel', objModel],
      ['Attachment', file ?? ''],
    ]);
  }

  // ---- sign-in, accounts, session, change password -------------------------------------

  mGetStudentMessage(filter: string) {
    return this.query('mPublic/mGetStudentMessage', { filter });
  }

  GetBranchDetails(KELVBranchCode: string) {
    return this.query('mPublic/mGetBranchDetails', { KELVBranchCode });
  }

  Login(username: string, password: string) {
    return this.tokenRequest(username, password);
  }

  /** The profile of a signed-in identity (the identity spells it `UserLoginId`). */
  GetUserDetails(identity: LoginIdentity) {
    const { BranchID, UserTypeID, StaffID, UserLoginId } = identity;
    return this.query('mUser/mGetUserDetails', { BranchID, UserTypeID, StaffID, UserLoginID: UserLoginId });
  }

  /** The back end takes `UserLoginID` and `NewPassword` a second time at the end. */
  SaveChangePassword(account: AccountRecord, NewPassword: string, Password: string) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    const pairs = buildQuery({ BranchID, UserTypeID, UserLoginID, NewPassword, Password });
    return this.query('mAccount/SaveChangePassword?' + pairs + '&' + buildQuery({ UserLoginID, NewPassword }));
  }

  // ---- dashboard, notifications, question archive --------------------------------------

  GetDashboardMenu(account: AccountRecord) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.query('mMenu/mGetDashBoartMenu', { BranchID, UserTypeID, UserLoginID });
  }

  GetAdsSlider(strdata: string) {
    return this.query('mAds/mGetAdsSlider', { strdata });
  }

  mGetAllThought(objModel: string) {
    return this.query('mCommunication/mGetAllThought', { objModel });
  }

  mGetQuestionAnswer(objModel: string) {
    return this.query('mCommunication/mGetQuestionAnswer', { objModel });
  }

  mGetAllQuestionAnswer(objModel: string) {
    return this.query('mCommunication/mGetAllQuestionAnswer', { objModel });
  }

  mCreateMPGCode(account: AccountRecord) {
    const { BranchID, UserLoginID } = account;
    return this.query('mAccount/mCreateMPGCode', { BranchID, UserLoginID });
  }

  GetAllNotification(BranchID: QueryValue, SessionID: QueryValue, UserLoginID: QueryValue, UserTypeID: QueryValue) {
    return this.query('mSMS/GetNotification', { BranchID, SessionID, UserLoginID, UserTypeID });
  }

  UpadteNotification(NotificationID: QueryValue) {
    return this.query('mSMS/UpadteNotification', { NotificationID });
  }

  // ---- attendance ----------------------------------------------------------------------

  GetStudentAttendance(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.query('mStudentAttendance/mGetStudentAttendance', { BranchID, StudentID: StaffID });
  }

  // ---- leave, appointment and enquiry lists --------------------------------------------

  GetStudentLeave(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.query('mLeave/mGetStudentLeave', { BranchID, StudentID: StaffID });
  }

  GetStudentAppointment(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.query('mLeave/mGetStudentAppointment', { BranchID, StudentID: StaffID });
  }

  GetStudentEnquiry(account: AccountRecord, SessionID: QueryValue) {
    const { BranchID, StaffID, UserTypeID, UserLoginID } = account;
    const params = { BranchID, StudentID: StaffID, UserTypeID, UserLoginID, SessionID };
    return this.query('mLeave/mGetStudentEnquiry', params);
  }
}
