import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, ReplaySubject } from 'rxjs';
import { GlobalService } from './global.service';
import { AccountRecord } from './account';
import { QueryValue, buildQuery } from './query-encoding';

/** One part of a multipart request: text, or a file sent under its own name. */
export type FormPart = [name: string, value: string | Blob];

/** Account-shaped argument: the three identity fields that lookups send. */
export type LookupAccount = Pick<AccountRecord, 'BranchID' | 'StaffID' | 'UserTypeID'>;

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
  protected meeting(path: string, body: unknown): Observable<any> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.sendNow(this.http.post(this.global.apiZoomUrl + path, body, { headers }));
  }

  /** Starts the request now; the caller may subscribe later, or never. */
  private sendNow<T>(request: Observable<T>): Observable<T> {
    const result = new ReplaySubject<T>(1);
    request.subscribe(result);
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

  Login(username: string, password: string) {
    return this.tokenRequest(username, password);
  }

  // ---- dashboard, notifications, question archive --------------------------------------

  // ---- attendance ----------------------------------------------------------------------

  // ---- leave, appointment and enquiry lists --------------------------------------------
}
