import { Injectable, inject } from '@angular/core';
import { AccountRecord } from './account';
import { AuthService } from './auth.service';
import { QueryValue } from './query-encoding';
import { FormPart, RequestForms } from './request-forms';

/** The identity fields of the active account that chat and text-message requests send. */
export type SmsAccount = Pick<
  AccountRecord,
  'BranchID' | 'StaffID' | 'UserTypeID' | 'UserLoginID' | 'ContactNo'
>;

/** One picked file as the upload sends it: the file itself and its caption. */
export interface UploadPart {
  Files: Blob & { name?: string };
  Caption: string;
}

/** The conversation (group) fields of a row that the legacy group chat sends. */
export interface GroupRef {
  GroupID?: unknown;
}

const q = (value: unknown): QueryValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as QueryValue)
    : undefined;

/**
 * Client of the chat and text-message back end: conversations and groups, chat files, the
 * chat history, message templates, and the emergency sender's counts and sends.
 */
@Injectable({ providedIn: 'root' })
export class SMSService {
  private forms = inject(RequestForms);
  private auth = inject(AuthService);

  // ---- conversations ------------------------------------------------------------------

  GetOneByOne(account: SmsAccount, PageSize: number, CurrentIndex: number, Name: string) {
    const { BranchID, UserTypeID, UserLoginID, StaffID } = account;
    return this.forms.query('mChat/GetOneByOne', {
      BranchID,
      UserTypeID,
      UserLoginID,
      StaffID,
      PageSize,
      CurrentIndex,
      Name,
    });
  }

  GetAllGroup(account: SmsAccount) {
    return this.forms.query('mChat/GetAllGroup', groupListParams(account));
  }

  GetClassWiseGroup(account: SmsAccount) {
    return this.forms.query('mChat/GetClassWiseGroup', groupListParams(account));
  }

  GetClassSectionWiseGroup(account: SmsAccount) {
    return this.forms.query('mChat/GetClassSectionWiseGroup', groupListParams(account));
  }

  GetOneByOneChat(strData: string) {
    return this.forms.query('mChat/GetOneByOneChat', { strData });
  }

  SaveGroupChat(strData: string) {
    return this.forms.query('mChat/SaveGroupChat', { strData });
  }

  /** Each file goes under its own name, numbered by position beside its caption. */
  SaveGroupChatFile(strData: string, items: readonly UploadPart[]) {
    const parts: FormPart[] = [['strData', strData]];
    items.forEach((item, i) => {
      parts.push(['AlbumPhoto' + i, item.Files], ['Caption' + i, item.Caption]);
    });
    const listed = items.map((item) => ({
      FileName: item.Files.name ?? '',
      Caption: item.Caption,
    }));
    parts.push(['strData1', JSON.stringify(listed)]);
    return this.forms.multipart('mChat/SaveGroupChatFile', parts);
  }

  ChatDelete(strData: string) {
    return this.forms.multipart('mChat/ChatDelete', [['strData', strData]]);
  }

  GetChatHistory(strData: string) {
    return this.forms.query('mChat/GetChatHistory', { strData });
  }

  GetGroupChat(account: SmsAccount, row: GroupRef) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    return this.forms.query('mChat/GetGroupChat', {
      BranchID,
      UserTypeID,
      GroupID: q(row.GroupID),
      UserLoginID,
    });
  }

  // ---- message templates --------------------------------------------------------------

  GetTemplate(account: SmsAccount) {
    const { BranchID, UserLoginID } = account;
    return this.forms.query('mSMS/mGetTemplate', { BranchID, UserLoginID });
  }

  SaveTemplate(account: SmsAccount, template: object) {
    const { BranchID, UserLoginID } = account;
    return this.forms.query('mSMS/SaveTemplate', {
      BranchID,
      UserLoginID,
      objTemplate: JSON.stringify(template),
    });
  }

  /** The shared lookup, with the account last. */
  GetLookupsList(LookupName: string, parameter: string, account: SmsAccount | null) {
    return this.auth.GetLookupsList(LookupName, parameter, account);
  }

  // ---- emergency text messages --------------------------------------------------------

  GetGroupDetails(account: SmsAccount, GroupID: QueryValue) {
    return this.forms.query('mSMS/GetEmergencyGroupDetails', {
      GroupID,
      BranchID: account.BranchID,
    });
  }

  GetStudentDetails(
    account: SmsAccount,
    SessionID: QueryValue,
    StudentID: QueryValue,
    ClassID: QueryValue,
    SectionID: QueryValue,
  ) {
    return this.forms.query('mSMS/GetStudentForEmergency', {
      BranchID: account.BranchID,
      SessionID,
      StudentID,
      ClassID,
      SectionID,
    });
  }

  GetStaffDetails(
    account: SmsAccount,
    DepartmentID: QueryValue,
    DesignationID: QueryValue,
    EmployeeCategoryID: QueryValue,
    EmployeeTypeID: QueryValue,
  ) {
    return this.forms.query('mSMS/GetStaffforEmergency', {
      BranchID: account.BranchID,
      DepartmentID,
      DesignationID,
      EmployeeCategoryID,
      EmployeeTypeID,
    });
  }

  SendSMS(
    account: SmsAccount,
    PersonTypeID: QueryValue,
    Message: string,
    MessageType: string,
    PersonList: string,
  ) {
    return this.forms.query('mSMS/SendEmergencyMessage', {
      UserLoginID: account.UserLoginID,
      PersonTypeID,
      Message,
      MessageType,
      BranchID: account.BranchID,
      PersonList,
      BranchContactNo: q(account.ContactNo),
    });
  }

  GetStudentCount(account: SmsAccount, SessionID: QueryValue, filters: StudentFilters) {
    return this.forms.query('mSMS/mGetStudentCount', {
      BranchID: account.BranchID,
      SessionID,
      ...filters,
    });
  }

  mGetStaffCount(account: SmsAccount, filters: StaffFilters) {
    return this.forms.query('mSMS/mGetStaffCount', { BranchID: account.BranchID, ...filters });
  }

  mGetGroupCount(account: SmsAccount, GroupID: QueryValue) {
    return this.forms.query('mSMS/mGetGroupCount', { GroupID, BranchID: account.BranchID });
  }

  mSendSMSStudent(
    account: SmsAccount,
    text: MessageText,
    SessionID: QueryValue,
    filters: StudentFilters,
  ) {
    return this.forms.query('mSMS/mSendSMSStudent', {
      UserLoginID: account.UserLoginID,
      PersonTypeID: 1,
      ...text,
      BranchID: account.BranchID,
      SessionID,
      ...filters,
      BranchContactNo: q(account.ContactNo),
    });
  }

  mSendSMSStaff(account: SmsAccount, text: MessageText, filters: StaffFilters) {
    return this.forms.query('mSMS/mSendSMSStaff', {
      UserLoginID: account.UserLoginID,
      PersonTypeID: 2,
      ...text,
      BranchID: account.BranchID,
      ...filters,
      BranchContactNo: q(account.ContactNo),
    });
  }

  mSendSMSGroup(account: SmsAccount, text: MessageText, GroupList: string) {
    return this.forms.query('mSMS/mSendSMSGroup', {
      UserLoginID: account.UserLoginID,
      PersonTypeID: 3,
      ...text,
      BranchID: account.BranchID,
      GroupList,
      BranchContactNo: q(account.ContactNo),
    });
  }
}

/** The text of a text message and its kind ("TEXT" or "unicode_TEXT"), in the order sent. */
export interface MessageText {
  Message: string;
  MessageType: string;
}

/** The student filters, in the order sent. */
export interface StudentFilters {
  StudentID: QueryValue;
  ClassID: QueryValue;
  SectionID: QueryValue;
}

/** The staff filters, in the order sent. */
export interface StaffFilters {
  DepartmentID: QueryValue;
  DesignationID: QueryValue;
  EmployeeCategoryID: QueryValue;
  EmployeeTypeID: QueryValue;
}

function groupListParams(account: SmsAccount): Record<string, QueryValue> {
  const { BranchID, UserTypeID, StaffID, UserLoginID } = account;
  return { BranchID, UserTypeID, StaffID, UserLoginID };
}
