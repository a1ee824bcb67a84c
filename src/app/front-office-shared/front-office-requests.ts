/*
 * Turns front office calls into requests through `RequestForms`: saves go as multipart parts, in
 * the order of the array, and lists go as query parameters picked from the account. The record
 * arrives already serialised, so its key order is settled before it gets here.
 */
import { Injectable, inject } from '@angular/core';
import { RequestForms } from '../Provider/request-forms';
import { AccountRecord } from '../Provider/account';
import { QueryValue } from '../Provider/query-encoding';

/** Back-end client of the front office: the leave, appointment and enquiry lists and saves. */
@Injectable({ providedIn: 'root' })
export class FrontOfficeRequests {
  private forms = inject(RequestForms);

  /**
   * An enquiry carries no file, so unlike the other saves it has no `Attachment` part at all.
   */
  SaveEnquiry(objModel: string) {
    return this.forms.multipart('mLeave/SaveEnquiry', [['objModel', objModel]]);
  }

  /** Without a file the `Attachment` part goes as an empty text part. */
  SaveLeave(objModel: string, file: Blob | null) {
    return this.forms.multipart('mLeave/SaveLeave', [
      ['objModel', objModel],
      ['Attachment', file ?? ''],
    ]);
  }

  SaveAppointment(objModel: string, file: Blob | null) {
    return this.forms.multipart('mLeave/SaveAppointment', [
      ['objModel', objModel],
      ['Attachment', file ?? ''],
    ]);
  }

  /**
   * The account's `StaffID` goes out under the name `StudentID`, as it does in the saved records.
   */
  GetStudentLeave(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mLeave/mGetStudentLeave', { BranchID, StudentID: StaffID });
  }

  GetStudentAppointment(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mLeave/mGetStudentAppointment', { BranchID, StudentID: StaffID });
  }

  /**
   * `SessionID` comes from the caller because it is not taken from the account record.
   */
  GetStudentEnquiry(account: AccountRecord, SessionID: QueryValue) {
    const { BranchID, StaffID, UserTypeID, UserLoginID } = account;
    const params = { BranchID, StudentID: StaffID, UserTypeID, UserLoginID, SessionID };
    return this.forms.query('mLeave/mGetStudentEnquiry', params);
  }
}
