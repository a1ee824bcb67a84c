/*
 * Builds the requests of the dashboard and its neighbouring screens, each as one call of the query
 * form. Some methods pick identity fields out of an account, some take ids one by one, and others
 * pass on a ready-made text as a single parameter. No method depends on an earlier call, and
 * nothing is stored here.
 */
import { Injectable, inject } from '@angular/core';
import { RequestForms } from './request-forms';
import { AccountRecord } from './account';
import { QueryValue } from './query-encoding';

/** Back-end client of the dashboard, the notifications, the school diary and the question archive. */
@Injectable({ providedIn: 'root' })
export class DashboardRequests {
  private forms = inject(RequestForms);

  GetDashboardMenu(account: AccountRecord) {
    // Just these fields are picked, so the rest of the account stays out of the address.
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.forms.query('mMenu/mGetDashBoartMenu', { BranchID, UserTypeID, UserLoginID });
  }

  /**
   * The text is passed on as given; the caller prepares its content.
   */
  GetAdsSlider(strdata: string) {
    return this.forms.query('mAds/mGetAdsSlider', { strdata });
  }

  mGetAllThought(objModel: string) {
    return this.forms.query('mCommunication/mGetAllThought', { objModel });
  }

  mGetQuestionAnswer(objModel: string) {
    return this.forms.query('mCommunication/mGetQuestionAnswer', { objModel });
  }

  mGetAllQuestionAnswer(objModel: string) {
    return this.forms.query('mCommunication/mGetAllQuestionAnswer', { objModel });
  }

  mCreateMPGCode(account: AccountRecord) {
    const { BranchID, UserLoginID } = account;
    return this.forms.query('mAccount/mCreateMPGCode', { BranchID, UserLoginID });
  }

  GetAllNotification(
    BranchID: QueryValue,
    SessionID: QueryValue,
    UserLoginID: QueryValue,
    UserTypeID: QueryValue,
  ) {
    return this.forms.query('mSMS/GetNotification', {
      BranchID,
      SessionID,
      UserLoginID,
      UserTypeID,
    });
  }

  UpadteNotification(NotificationID: QueryValue) {
    // The operation name goes into the address letter for letter, so another spelling here would
    // address a different operation.
    return this.forms.query('mSMS/UpadteNotification', { NotificationID });
  }

  GetSchoolDiary(
    BranchID: QueryValue,
    SessionID: QueryValue,
    UserLoginID: QueryValue,
    UserTypeID: QueryValue,
  ) {
    return this.forms.query('mSMS/GetSchoolDiary', {
      BranchID,
      SessionID,
      UserLoginID,
      UserTypeID,
    });
  }
}
