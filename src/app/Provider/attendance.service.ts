/*
 * Each method turns a screen's call into one back-end request through RequestForms and returns its
 * Observable. The reads go as query parameters, taken from an account or from the caller's values,
 * while saving goes as a multipart form. Lookups are passed on to AuthService. The class holds no
 * data between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService, LookupAccount } from './auth.service';
import { RequestForms } from './request-forms';
import { QueryValue } from './query-encoding';
import { AccountRecord } from './account';

/** Back-end client of the attendance register and its reports. */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private auth = inject(AuthService);
  private forms = inject(RequestForms);

  GetLookupsList(
    LookupName: string,
    parameter: string,
    userData: LookupAccount | null,
  ): Observable<any> {
    return this.auth.GetLookupsList(LookupName, parameter, userData);
  }

  /** The student's own attendance, month by month. */
  GetStudentAttendance(account: AccountRecord): Observable<any> {
    // The account's StaffID goes out under the name StudentID, so an account with StaffID 21 asks
    // for StudentID 21.
    const { BranchID, StaffID } = account;
    return this.forms.query('mStudentAttendance/mGetStudentAttendance', {
      BranchID,
      StudentID: StaffID,
    });
  }

  GetStudentForDailyAttendance(
    userData: LookupAccount,
    SessionID: QueryValue,
    ClassID: QueryValue,
    SectionID: QueryValue,
    AttendanceDate: QueryValue,
  ): Observable<any> {
    // The property names become the parameter names sent, so renaming an argument here changes the
    // request.
    const params = { BranchID: userData.BranchID, SessionID, ClassID, SectionID, AttendanceDate };
    return this.forms.query('mAttendance/GetStudentForDailyAttendance', params);
  }

  GetConsolidatedDailyStudentAttendance(strAtt: string): Observable<any> {
    return this.forms.query('mAttendance/mGetConsolidatedDailyStudentAttendance', { strAtt });
  }

  SaveStudentForDailyAttendance(objList: string, ObjAttendance: string): Observable<any> {
    return this.forms.multipart('mAttendance/SaveStudentForDailyAttendance', [
      ['objList', objList],
      ['ObjAttendance', ObjAttendance],
    ]);
  }
}
