import { Injectable, inject } from '@angular/core';
import { RequestForms } from './request-forms';
import { AccountRecord } from './account';
import { LoginIdentity } from './account-record';
import { QueryValue, buildQuery } from './query-encoding';

/** Account-shaped argument: the three identity fields that lookups send. */
export type LookupAccount = Pick<AccountRecord, 'BranchID' | 'StaffID' | 'UserTypeID'>;

/**
 * Client of the school-management back end: one method per back-end operation, each a
 * line over one of the request forms.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private forms = inject(RequestForms);

  // ---- shared operations ---------------------------------------------------------------

  GetLookupsList(LookupName: string, parameter: string, account: LookupAccount | null) {
    return this.forms.query('mLookup/GetLookupsList', {
      LookupName,
      parameter,
      BranchID: account?.BranchID,
      StaffID: account?.StaffID,
      UserTypeID: account?.UserTypeID,
    });
  }

  GetLeftMenu(account: AccountRecord) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.forms.query('mMenu/mGetLeftMenu', { BranchID, UserTypeID, UserLoginID });
  }

  UpdateRegID(account: AccountRecord, AppRegID: string | null) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.forms.query('mUser/UpdateRegID', { BranchID, UserTypeID, UserLoginID, AppRegID });
  }

  GetAppVersion(account: AccountRecord) {
    const { BranchID, UserLoginID } = account;
    return this.forms.query('mAccount/GetAppVersion', { BranchID, UserLoginID });
  }

  CheckInActiveUser() {
    return this.forms.query('mUser/CheckInActiveUser');
  }

  // ---- front office saves --------------------------------------------------------------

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

  // ---- sign-in, accounts, session, change password -------------------------------------

  mGetStudentMessage(filter: string) {
    return this.forms.query('mPublic/mGetStudentMessage', { filter });
  }

  GetBranchDetails(KELVBranchCode: string) {
    return this.forms.query('mPublic/mGetBranchDetails', { KELVBranchCode });
  }

  Login(username: string, password: string) {
    return this.forms.token(username, password);
  }

  /** The profile of a signed-in identity (the identity spells it `UserLoginId`). */
  GetUserDetails(identity: LoginIdentity) {
    const { BranchID, UserTypeID, StaffID, UserLoginId } = identity;
    return this.forms.query('mUser/mGetUserDetails', {
      BranchID,
      UserTypeID,
      StaffID,
      UserLoginID: UserLoginId,
    });
  }

  /** The back end takes `UserLoginID` and `NewPassword` a second time at the end. */
  SaveChangePassword(account: AccountRecord, NewPassword: string, Password: string) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    const pairs = buildQuery({ BranchID, UserTypeID, UserLoginID, NewPassword, Password });
    return this.forms.query(
      'mAccount/SaveChangePassword?' + pairs + '&' + buildQuery({ UserLoginID, NewPassword }),
    );
  }

  // ---- dashboard, notifications, question archive --------------------------------------

  GetDashboardMenu(account: AccountRecord) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.forms.query('mMenu/mGetDashBoartMenu', { BranchID, UserTypeID, UserLoginID });
  }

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
    return this.forms.query('mSMS/UpadteNotification', { NotificationID });
  }

  // ---- attendance ----------------------------------------------------------------------

  GetStudentAttendance(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mStudentAttendance/mGetStudentAttendance', {
      BranchID,
      StudentID: StaffID,
    });
  }

  // ---- leave, appointment and enquiry lists --------------------------------------------

  GetStudentLeave(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mLeave/mGetStudentLeave', { BranchID, StudentID: StaffID });
  }

  GetStudentAppointment(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mLeave/mGetStudentAppointment', { BranchID, StudentID: StaffID });
  }

  GetStudentEnquiry(account: AccountRecord, SessionID: QueryValue) {
    const { BranchID, StaffID, UserTypeID, UserLoginID } = account;
    const params = { BranchID, StudentID: StaffID, UserTypeID, UserLoginID, SessionID };
    return this.forms.query('mLeave/mGetStudentEnquiry', params);
  }

  // ---- fees ----------------------------------------------------------------

  /** The counter's student search; distinct from the messaging operation of the same path name. */
  GetFeeStudentDetails(strdata: string) {
    return this.forms.query('mFee/GetStudentDetails', { strdata });
  }

  GetFeeDetailsStudentWise(strdata: string) {
    return this.forms.query('mFee/GetFeeDetailsStudentWise', { strdata });
  }

  SaveFeePayment(strStudent: string, FeeComponentList: string) {
    return this.forms.query('mFee/SaveFeePayment', { strStudent, FeeComponentList });
  }

  /** The installments of the person id (`StaffID`) of the account. */
  GetFeeDetails(account: Pick<AccountRecord, 'StaffID'>) {
    return this.forms.query('mFee/GetFeeInstallmentComponent', { StudentID: account.StaffID });
  }

  /** The receipts of the student whose id is in `StaffID`; nothing else of the object goes. */
  GetFeeReceipt(owner: { StaffID?: unknown }) {
    return this.forms.query('mFee/SearchPaymentReceipt', {
      StudentID: owner.StaffID as QueryValue,
    });
  }

  GetFeeDue(objFilter: string) {
    return this.forms.query('mFee/GetFeeDue', { objFilter });
  }

  GetConsolidatedReport(objModel: string) {
    return this.forms.query('mFee/GetConsolidatedReport', { objModel });
  }

  // ---- e-learning, online tests and live classes ----------------------------------------------------------------

  mGetAllWorksheet(filter: string) {
    return this.forms.query('mLearning/mGetAllWorksheet', { filter });
  }

  mGetWorksheetHistory(filter: string) {
    return this.forms.query('mLearning/mGetWorksheetHistory', { filter });
  }

  mGetWorksheetQuestion(filter: string) {
    return this.forms.query('mLearning/mGetWorksheetQuestion', { filter });
  }

  mSaveTestQuestion(filter: string) {
    return this.forms.query('mLearning/mSaveTestQuestion', { filter });
  }

  mSaveTestSubmit(filter: string) {
    return this.forms.query('mLearning/mSaveTestSubmit', { filter });
  }

  mGetTeachingLearning(filter: string) {
    return this.forms.query('mLearning/mGetTeachingLearning', { filter });
  }

  mGetTeachingTopic(filter: string) {
    return this.forms.query('mLearning/mGetTeachingTopic', { filter });
  }

  mGetTeachingDetails(filter: string) {
    return this.forms.query('mLearning/mGetTeachingDetails', { filter });
  }

  mGetTutorial(filter: string) {
    return this.forms.query('mLearning/mGetTutorial', { filter });
  }

  mGetTutorialDocument(filter: string) {
    return this.forms.query('mLearning/mGetTutorialDocument', { filter });
  }

  mGetLiveClass(filter: string) {
    return this.forms.query('mLearning/mGetLiveClass', { filter });
  }

  CreateMeetingCode(ObjModel: string) {
    return this.forms.query('mLearning/CreateMeetingCode', { ObjModel });
  }

  SaveLiveClass(ObjModel: string) {
    return this.forms.query('mLearning/SaveLiveClass', { ObjModel });
  }

  /** The meeting service creates the meeting (or answers the one `MeetingNo` names). */
  CreateNewMeeting(body: unknown) {
    return this.forms.meeting('zoomfeature/meetings', body);
  }

  GetLessonPlan(strPlan: string) {
    return this.forms.query('mLessonPlan/GetLessonPlan', { strPlan });
  }

  GetAllPlan(strPlan: string) {
    return this.forms.query('mLessonPlan/GetAllPlan', { strPlan });
  }

  // ---- school information and media ----------------------------------------------------------------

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

  mGetAllVideoGalary(strdata: string) {
    return this.forms.query('mVideoGalary/mGetAllVideoGalary', { strdata });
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

  /** The person's week: the person id goes as `StudentID` for every user type. */
  GetTimeTable(account: AccountRecord) {
    const { BranchID, StaffID } = account;
    return this.forms.query('mTimeTable/mGetTimeTable', { BranchID, StudentID: StaffID });
  }
}
