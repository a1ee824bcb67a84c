/*
 * Builds the emergency SMS form and turns its choices into back-end requests. ngOnInit resolves
 * the account first, because the list, count and send methods do nothing without one. PersonType
 * then steers the page: 1 sends by the student filters, 2 by the staff filters and 3 by the ticked
 * rows of GroupContactList. Changing a filter blanks the student or staff count that depended on
 * it, and lookup answers overtaken by a newer ask are discarded. Requests pass through one
 * ScreenLoader, whose `failed` result is checked before an answer is used, so a failure leaves the
 * earlier lists and counts in place.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { QueryValue } from '../Provider/query-encoding';
import { LookupItem, lookupItems, rowsOf, textOf } from '../Provider/records';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { SMSService, StaffFilters, StudentFilters } from '../Provider/sms.service';
import { TemplateView, templateViews } from '../chat-shared/template-saves';

/** Shown when a send could not reach the back end. */
export const SEND_FAILED_TEXT = 'The message could not be sent. Please try again.';

/** What the form offers, by the account's `IsSMSPackage`. */
export type SenderMode = 'full' | 'groups' | 'none';

/**
 * Strict comparison keeps the three cases apart: false gives 'full', true gives 'groups', and a
 * null account, an absent field or a text such as 'true' gives 'none'.
 */
export function senderMode(account: AccountRecord | null): SenderMode {
  if (account?.IsSMSPackage === false) return 'full';
  if (account?.IsSMSPackage === true) return 'groups';
  return 'none';
}

/** One message group of the group table; the back end's fields are kept and sent back. */
export interface GroupCountRow {
  /**
   * The fields are unknown because rows come straight from an answer; the index signature lets
   * extra fields travel back with the row when a group message is sent.
   */
  GroupName?: unknown;
  Count?: unknown;
  IsSelect?: unknown;
  [field: string]: unknown;
}

/** A line of the group table: the row and its label "Name(Count)". */
export interface GroupLine {
  row: GroupCountRow;
  label: string;
}

/**
 * Each line refers to its row rather than spelling out its fields, so a tick made through the line
 * reaches the row. A GroupName of 'Drivers' with a Count of '12' is labelled "Drivers(12)".
 */
export const groupLines = (list: unknown): GroupLine[] =>
  rowsOf<GroupCountRow>(list).map((row) => ({
    row,
    label: `${textOf(row.GroupName)}(${textOf(row.Count)})`,
  }));

/**
 * These names must equal the page's array fields, since loadList writes its result through
 * `this[list]`; they also key the ask counters.
 */
type ListName =
  | 'ClassList'
  | 'SectionList'
  | 'StudentList'
  | 'DepartmentList'
  | 'DesignationList'
  | 'EmployeeCategoryList'
  | 'EmployeeTypeList'
  | 'GroupList';

/**
 * These names must equal the page's filter fields, which choose, Reset and zeroed reach through
 * `this[filter]`.
 */
type Filter =
  | 'ClassID'
  | 'SectionID'
  | 'StudentID'
  | 'DepartmentID'
  | 'DesignationID'
  | 'EmployeeCategoryID'
  | 'EmployeeTypeID'
  | 'GroupID';

/**
 * Shared by choose, which blanks StaffCount for these filters, and by Reset, which sets them to 0.
 * A new staff filter has to be listed here to get both.
 */
const STAFF_FILTERS: Filter[] = [
  'DepartmentID',
  'DesignationID',
  'EmployeeCategoryID',
  'EmployeeTypeID',
];

/**
 * The emergency text-message sender: the administrator picks students (class, section,
 * student), staff (department, designation, category, type) or ticked message groups, may
 * ask how many are reached, types the message or takes a template, and has the back end send it.
 */
@Component({
  selector: 'app-emergency-message',
  templateUrl: './emergency-message.page.html',
  styleUrls: ['./emergency-message.page.scss'],
  standalone: false,
})
export class EmergencyMessagePage implements OnInit, OnDestroy {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  protected readonly taps = new OneTap();

  protected account: AccountRecord | null = null;
  protected mode: SenderMode = 'none';
  /** The academic session as the requests send it: the stored text, or 0. */
  private session: string | number = 0;

  /**
   * Undefined until a choice is made, or preset to 3 in 'groups' mode; Reset sets 0 in the other
   * modes. The value decides which request SendSMS builds.
   */
  PersonType: number | undefined;
  ClassID: unknown;
  SectionID: unknown;
  StudentID: unknown;
  DepartmentID: unknown;
  DesignationID: unknown;
  EmployeeCategoryID: unknown;
  EmployeeTypeID: unknown;
  GroupID: unknown;

  ClassList: LookupItem[] = [];
  SectionList: LookupItem[] = [];
  StudentList: LookupItem[] = [];
  DepartmentList: LookupItem[] = [];
  DesignationList: LookupItem[] = [];
  EmployeeCategoryList: LookupItem[] = [];
  EmployeeTypeList: LookupItem[] = [];
  GroupList: LookupItem[] = [];

  /** The group table. */
  GroupContactList: GroupCountRow[] = [];
  protected groupTable: GroupLine[] = [];
  Active = false;
  StudentCount = '';
  StaffCount = '';
  protected templates: TemplateView[] = [];
  TemplateID: unknown;
  Message = '';
  MessageType = 'TEXT';
  /** Set by a press of Send: shows what is missing. */
  protected submitted = false;

  /** Answers to older asks of the same list are dropped. */
  private asked: Partial<Record<ListName, number>> = {};

  /**
   * The session is read before the lists are asked because the student and section parameters
   * include it. Without an account the method stops early, leaving mode at 'none' and the lists
   * empty.
   */
  ngOnInit(): void {
    this.session = this.global.copySessionId() ?? 0;
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.mode = senderMode(this.account);
    // In this mode the person type is preset, so SlelctPersonType need not run; its group lookup
    // is therefore made here, and the table is asked with group id 0.
    if (this.mode === 'groups') {
      this.PersonType = 3;
      this.loadList('GroupList', 'SMSGroup', '');
      this.askGroupTable(0);
    }
    this.loadList('ClassList', 'Class', '');
    void this.loadTemplates();
  }

  ngOnDestroy(): void {
    this.loader.end();
  }

  /**
   * SendSMS also tests this, so a PersonType of undefined, 0 or NaN cannot start a send.
   */
  protected get shown(): boolean {
    return this.PersonType === 1 || this.PersonType === 2 || this.PersonType === 3;
  }

  /**
   * Trimming is for this test alone: a message of blanks counts as missing, but a message with
   * text is sent with its outer blanks intact.
   */
  protected get messageMissing(): boolean {
    return this.Message.trim() === '';
  }

  /**
   * An empty table counts as nothing ticked, and a row whose IsSelect is something other than the
   * boolean true counts as unticked.
   */
  protected get noGroupTicked(): boolean {
    return !this.GroupContactList.some((row) => row.IsSelect === true);
  }

  /**
   * Switching the kind of recipient discards the message, template choice and ticks, so a text
   * written for one audience is not carried to the next. The filters themselves keep their values.
   */
  SlelctPersonType(value: unknown): void {
    this.PersonType = Number(value);
    this.TemplateID = 0;
    this.Message = '';
    this.MessageType = 'TEXT';
    this.submitted = false;
    this.setGroupTable([]);
    if (this.PersonType === 2) {
      this.loadList('DepartmentList', 'Department', '');
      // Designation is the one staff lookup here that carries a parameter; the other three send an
      // empty text.
      this.loadList('DesignationList', 'Designation', JSON.stringify({ ItemID: 1 }));
      this.loadList('EmployeeCategoryList', 'PersonnelType', '');
      this.loadList('EmployeeTypeList', 'EmployeeType', '');
    }
    if (this.PersonType === 3) this.loadList('GroupList', 'SMSGroup', '');
    this.loadStudents();
  }

  /** A new class: its sections are asked; the section and the student are unchosen. */
  SlelctClass(value: unknown): void {
    this.ClassID = value;
    this.SectionID = 0;
    this.StudentID = 0;
    this.StudentList = [];
    // Raising the counter without asking makes a student answer still on its way out of date, so
    // it cannot refill the list just emptied for the new class.
    this.asked.StudentList = (this.asked.StudentList ?? 0) + 1;
    this.StudentCount = '';
    this.loadList(
      'SectionList',
      'SectionName',
      JSON.stringify({ ItemId: this.ClassID, SessionID: this.session }),
    );
  }

  /**
   * The students depend on both class and section, so they are asked again once SectionID holds
   * the new value; loadStudents reads it from the field.
   */
  SlelctSection(value: unknown): void {
    this.SectionID = value;
    this.StudentCount = '';
    this.loadStudents();
  }

  /** A filter that asks nothing: its count no longer stands. */
  choose(filter: Filter, value: unknown): void {
    this[filter] = value;
    // Choosing GroupID blanks neither count and leaves the table as it is; mGetGroupCount is what
    // asks for the rows of the chosen group.
    if (filter === 'StudentID') this.StudentCount = '';
    if (STAFF_FILTERS.includes(filter)) this.StaffCount = '';
  }

  GetStudentCount(): void {
    const account = this.account;
    if (!account) return;
    // Filters are gathered before the run starts, so the count answers the choices as they stood
    // at the press. Unchosen ones go as 0.
    const filters = this.studentFilters();
    void this.taps.run('student count', async () => {
      const answer = await this.loader.answer(() =>
        this.sms.GetStudentCount(account, this.session, filters),
      );
      // A failed request keeps the previous count, while an answer lacking the field goes through
      // textOf as undefined.
      if (answer !== failed) this.StudentCount = textOf(answer?.lstStudent);
    });
  }

  GetStaffCount(): void {
    const account = this.account;
    if (!account) return;
    const filters = this.staffFilters();
    void this.taps.run('staff count', async () => {
      const answer = await this.loader.answer(() => this.sms.mGetStaffCount(account, filters));
      if (answer !== failed) this.StaffCount = textOf(answer?.StaffList);
    });
  }

  mGetGroupCount(): void {
    this.askGroupTable(this.zeroed('GroupID'));
  }

  /** A row's tick changed: the select-all box follows whether every row is ticked. */
  ChangeSelect(line: GroupLine, ticked: boolean): void {
    // The tick has to land on the object held in GroupContactList, because noGroupTicked, the
    // select-all test and the send read that list, not the lines.
    line.row.IsSelect = ticked;
    if (this.PersonType === 3)
      this.Active =
        this.GroupContactList.length > 0 &&
        this.GroupContactList.every((row) => row.IsSelect === true);
  }

  SelectAll(ticked: boolean): void {
    this.Active = ticked;
    if (this.PersonType === 3) for (const row of this.GroupContactList) row.IsSelect = ticked;
  }

  /** The chosen template's text replaces the message. */
  SlelctTemplate(value: unknown): void {
    this.TemplateID = value;
    // The ids are compared strictly, so the value must have the same type as the template's id.
    // With no match, such as the 0 set by SlelctPersonType, the message stays untouched.
    const template = this.templates.find((t) => t.id === value);
    if (template) this.Message = template.text;
  }

  SendSMS(): void {
    const account = this.account;
    if (!account || !this.shown) return;
    // Set before the checks so that a refused press still makes the form show what is missing.
    this.submitted = true;
    if (this.messageMissing || (this.PersonType === 3 && this.noGroupTicked)) return;
    // Message and type are copied at the press, so later typing does not alter the text being
    // sent.
    const text = { Message: this.Message, MessageType: this.MessageType };
    // The earlier checks leave just 1, 2 or 3 here, so the last branch is the group send. It
    // passes the whole table, unticked rows included, and IsSelect in each row carries the choice.
    const request =
      this.PersonType === 1
        ? () => this.sms.mSendSMSStudent(account, text, this.session, this.studentFilters())
        : this.PersonType === 2
          ? () => this.sms.mSendSMSStaff(account, text, this.staffFilters())
          : () => this.sms.mSendSMSGroup(account, text, JSON.stringify(this.GroupContactList));
    void this.taps.run('send', async () => {
      const answer = await this.loader.answer(request);
      const message = answer === failed ? SEND_FAILED_TEXT : textOf(answer?.webResponse?.Message);
      // Awaiting the alert keeps the 'send' run unfinished until AlertMessage's promise settles.
      await this.global.AlertMessage('', message);
    });
  }

  /**
   * Clears filters, counts and ticks, but not the message or template; the next SlelctPersonType
   * does that. Setting PersonType to 0 makes `shown` false.
   */
  Reset(): void {
    for (const filter of [
      'ClassID',
      'SectionID',
      'StudentID',
      ...STAFF_FILTERS,
      'GroupID',
    ] as Filter[])
      this[filter] = 0;
    this.submitted = false;
    this.StudentCount = '';
    this.StaffCount = '';
    this.setGroupTable([]);
    if (this.mode === 'groups') {
      // with groups only, nothing else could bring the table back
      this.askGroupTable(0);
    } else {
      this.PersonType = 0;
    }
  }

  private studentFilters(): StudentFilters {
    return {
      StudentID: this.zeroed('StudentID'),
      ClassID: this.zeroed('ClassID'),
      SectionID: this.zeroed('SectionID'),
    };
  }

  private staffFilters(): StaffFilters {
    return {
      DepartmentID: this.zeroed('DepartmentID'),
      DesignationID: this.zeroed('DesignationID'),
      EmployeeCategoryID: this.zeroed('EmployeeCategoryID'),
      EmployeeTypeID: this.zeroed('EmployeeTypeID'),
    };
  }

  /** A filter never chosen becomes 0, and stays so. */
  private zeroed(filter: Filter): QueryValue {
    if (this[filter] === undefined || this[filter] === null) this[filter] = 0;
    return this[filter] as QueryValue;
  }

  private loadStudents(): void {
    // Before a class or section is chosen its field is undefined, and JSON.stringify leaves that
    // key out. The final true keeps the first student entry, which loadList drops for the other
    // lists.
    this.loadList(
      'StudentList',
      'Student',
      JSON.stringify({ ItemId: this.ClassID, ItemId2: this.SectionID, SessionID: this.session }),
      true,
    );
  }

  private askGroupTable(groupId: QueryValue): void {
    const account = this.account;
    if (!account) return;
    void this.loader
      .answer(() => this.sms.mGetGroupCount(account, groupId))
      .then((answer) => {
        if (answer !== failed) this.setGroupTable(rowsOf(answer?.GroupContactList));
      });
  }

  /**
   * The one place that replaces the table: rows and lines must change together, and select-all is
   * cleared because it described the old rows.
   */
  private setGroupTable(rows: GroupCountRow[]): void {
    this.GroupContactList = rows;
    this.groupTable = groupLines(rows);
    this.Active = false;
  }

  private loadList(list: ListName, lookup: string, parameter: string, keepFirst = false): void {
    const account = this.account;
    if (!account) return;
    // Each ask takes the next number for its list. If two classes are picked quickly, the section
    // asks are 1 and 2; should answer 1 arrive last, 1 no longer equals the stored 2 and it is
    // dropped.
    const ask = (this.asked[list] = (this.asked[list] ?? 0) + 1);
    void this.loader
      .answer(() => this.sms.GetLookupsList(lookup, parameter, account))
      .then((answer) => {
        if (answer === failed || ask !== this.asked[list]) return;
        const items = lookupItems(answer);
        // Apart from the student list, the first entry of the answer is removed; slice gives an
        // empty list when there are no entries or just one.
        this[list] = keepFirst ? items : items.slice(1);
      });
  }

  private async loadTemplates(): Promise<void> {
    // The assertion holds because ngOnInit returns before this call when the account is null.
    const account = this.account!;
    const answer = await this.loader.answer(() => this.sms.GetTemplate(account));
    if (answer !== failed) this.templates = templateViews(answer?.TemplateList);
  }
}
