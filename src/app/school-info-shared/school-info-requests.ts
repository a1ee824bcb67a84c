/*
 * Maps each school information call to a back-end path and its named parameters, and leaves the
 * sending to `RequestForms.query`. Some methods pick ids out of the account, others pass on a text
 * the caller has already serialised. The object keys become the parameter names, in the order
 * written, so renaming or reordering them changes the address.
 */
import { Injectable, inject } from '@angular/core';
import { RequestForms } from '../Provider/request-forms';
import { AccountRecord } from '../Provider/account';
import { QueryValue } from '../Provider/query-encoding';

/** Back-end client of the school information and media screens. */
@Injectable({ providedIn: 'root' })
export class SchoolInfoRequests {
  private forms = inject(RequestForms);

  GetNotice(account: AccountRecord) {
    return this.forms.query('mNotice/mGetAllNotice', { BranchID: account.BranchID });
  }

  GetCircular(strData: string) {
    return this.forms.query('mCircular/mGetAllCircular', { strData });
  }

  mGetAllCommunication(objModel: string) {
    return this.forms.query('mCommunication/mGetAllCommunication', { objModel });
  }

  GetAllDocumentsUploading(strDoc: string) {
    return this.forms.query('mCommunication/mGetAllDocumentsUploading', { strDoc });
  }

  GetActivity(strData: string) {
    return this.forms.query('mActivity/mGetAllActivity', { strData });
  }

  /**
   * The session comes from the caller because the account record is not its source here;
   * `holidaySession` yields a fitting text, '0' when none is stored.
   */
  GetHoliday(account: AccountRecord, SessionID: QueryValue) {
    const { BranchID, StaffID, UserTypeID } = account;
    return this.forms.query('mHoliday/mGetAllHoliday', {
      BranchID,
      SessionID,
      StaffID,
      UserTypeID,
    });
  }

  SaveHoliday(objHoliday: string) {
    return this.forms.query('mHoliday/SaveHoliday', { objHoliday });
  }

  GetAlbum(account: AccountRecord) {
    return this.forms.query('mAlbum/GetAllAlbumTitlePhoto', { BranchID: account.BranchID });
  }

  /**
   * The key is `strdata` in lower case here, unlike `strData` in `GetActivity`.
   */
  mGetAllVideoGalary(strdata: string) {
    return this.forms.query('mVideoGalary/mGetAllVideoGalary', { strdata });
  }

  /** The person's week: the person id goes as `StudentID` for every user type. */
  GetTimeTable(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mTimeTable/mGetTimeTable', { BranchID, StudentID: StaffID });
  }
}
