import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { GlobalService } from './global.service';
import { AuthService, LookupAccount } from './auth.service';
import { QueryValue, buildQuery } from './query-encoding';

/** Back-end client of the attendance register and its reports. */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private http = inject(HttpClient);
  private auth = inject(AuthService);
  private readonly apiUrl = inject(GlobalService).apiUrl;

  GetLookupsList(
    LookupName: string,
    parameter: string,
    userData: LookupAccount | null,
  ): Observable<any> {
    return this.auth.GetLookupsList(LookupName, parameter, userData);
  }

  GetStudentForDailyAttendance(
    userData: LookupAccount,
    SessionID: QueryValue,
    ClassID: QueryValue,
    SectionID: QueryValue,
    AttendanceDate: QueryValue,
  ): Observable<any> {
    const params = { BranchID: userData.BranchID, SessionID, ClassID, SectionID, AttendanceDate };
    return this.query('mAttendance/GetStudentForDailyAttendance', params);
  }

  GetConsolidatedDailyStudentAttendance(strAtt: string): Observable<any> {
    return this.query('mAttendance/mGetConsolidatedDailyStudentAttendance', { strAtt });
  }

  SaveStudentForDailyAttendance(objList: string, ObjAttendance: string): Observable<any> {
    const form = new FormData();
    form.append('objList', objList);
    form.append('ObjAttendance', ObjAttendance);
    return this.http.post(this.apiUrl + 'mAttendance/SaveStudentForDailyAttendance', form);
  }

  /** POST with every value in the query string, keys in the given order, body `{}`. */
  private query(path: string, params: Record<string, QueryValue>): Observable<any> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.http.post(this.apiUrl + path + '?' + buildQuery(params), {}, { headers });
  }
}
