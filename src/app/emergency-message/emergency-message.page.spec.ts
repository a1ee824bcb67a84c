/*
 * Runs EmergencyMessagePage against a fake back end and checks both what it asks and what it
 * draws. A test opens the page with an account and a session, answers the pending requests in the
 * order it chooses, renders, and then compares fields, controls or the steps the bed recorded.
 * Person type 1 stands for students, 2 for staff and 3 for groups, and the account's
 * `IsSMSPackage` affects how much of the page is shown. Since `sent` hands over the pending
 * requests and forgets them, a test must keep those it wants to answer.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ADMIN, ChatTestBed, TEACHER } from '../testing/chat-test-bed';
import { AccountRecord } from '../Provider/account';
import { EmergencyMessagePage, SEND_FAILED_TEXT } from './emergency-message.page';

/**
 * Lookup answers start with this entry; the page drops it from some lists and keeps it in others.
 */
const placeholder = { ItemId: 0, ItemName: '--Select--', ItemCode1: '' };
/**
 * Ids count from 1 after the placeholder: `items('A', 'B')` gives ids 0, 1 and 2.
 */
const items = (...names: string[]) => ({
  LookupItems: [
    placeholder,
    ...names.map((n, i) => ({ ItemId: i + 1, ItemName: n, ItemCode1: '' })),
  ],
});
const templates = {
  TemplateList: [
    { TemplateID: 1, Title: 'Holiday', Template: 'School will remain closed tomorrow.' },
    { TemplateID: 2, Title: 'Early', Template: 'Early closing today.' },
  ],
};
/**
 * The page writes its ticks into these rows, so the tests flush a `structuredClone`; otherwise a
 * tick would carry over into the next test. The first row has no `IsSelect` at all, the second has
 * it false.
 */
const groupTable = {
  GroupContactList: [
    { GroupID: 1, GroupName: 'Parents Committee', Count: 4 },
    { GroupID: 2, GroupName: 'Bus Route 7', Count: 3, IsSelect: false },
  ],
};

describe('EmergencyMessagePage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<EmergencyMessagePage>;
  let page: EmergencyMessagePage;
  const el = () => fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => !!el().querySelector(selector);
  /** The requests sent since the last call, as "path query" lines. */
  const sent = async (): Promise<TestRequest[]> => {
    // Settling comes first, as a request may leave only after pending work of the page has run.
    // `match` takes the requests off the open list, so `verify` no longer counts them.
    await bed.settle(fixture);
    return bed.http.match(() => true);
  };
  const line = (req: TestRequest) => decodeURIComponent(req.request.url.replace('/api/', ''));
  const lookup = (req: TestRequest) => {
    const q = ChatTestBed.query(req.request.url);
    // The value is cut out while still encoded, so an `&` inside the JSON can't end it early.
    return [q['LookupName'], decodeURIComponent(req.request.url.match(/parameter=([^&]*)/)![1])];
  };
  const render = async () => {
    await bed.settle(fixture);
  };

  async function open(account: AccountRecord = ADMIN, session: string | null = '8') {
    bed = new ChatTestBed([EmergencyMessagePage]);
    bed.signIn(account, session);
    fixture = await bed.create(EmergencyMessagePage);
    page = fixture.componentInstance;
  }

  /** Answers the class list and the templates that every opening asks. */
  async function opened() {
    // Tells the requests apart by address: templates for `mGetTemplate`, classes for the rest.
    for (const req of await sent())
      req.flush(req.request.url.includes('mGetTemplate') ? templates : items('Class 4', 'Class 5'));
    await render();
  }

  // Fails a test that leaves a request it never took.
  afterEach(() => bed.http.verify());

  it('opens in full mode with the class list and the templates, each under its loader', async () => {
    await open();
    const requests = await sent();
    expect(requests.map(line)).toEqual([
      'mLookup/GetLookupsList?LookupName=Class&parameter=&BranchID=1&StaffID=1&UserTypeID=2',
      'mSMS/mGetTemplate?BranchID=1&UserLoginID=101',
    ]);
    expect(bed.steps).toEqual(['loader "Please wait..."', 'loader "Please wait..."']);
    requests[0].flush(items('Class 4', 'Class 5'));
    requests[1].flush(templates);
    await render();
    expect(page.ClassList.map((i) => i.ItemName)).toEqual(['Class 4', 'Class 5']);
    expect(shown('.person-type')).toBe(true);
    // No person type is chosen yet, so there is nobody to send to.
    expect(shown('.send')).toBe(false);
  });

  it('opens with groups only: the table of every group, and no group select or search', async () => {
    // `IsSMSPackage: true` means groups only: the person type is fixed and the table is asked on
    // opening, with `GroupID=0` for every group.
    await open({ ...ADMIN, IsSMSPackage: true });
    const requests = await sent();
    expect(requests.map(line)).toEqual([
      'mLookup/GetLookupsList?LookupName=SMSGroup&parameter=&BranchID=1&StaffID=1&UserTypeID=2',
      'mSMS/mGetGroupCount?GroupID=0&BranchID=1',
      'mLookup/GetLookupsList?LookupName=Class&parameter=&BranchID=1&StaffID=1&UserTypeID=2',
      'mSMS/mGetTemplate?BranchID=1&UserLoginID=101',
    ]);
    requests[1].flush(structuredClone(groupTable));
    for (const req of [requests[0], requests[2], requests[3]]) req.flush({});
    await render();
    expect(
      [...el().querySelectorAll('.groups tbody td:last-child')].map((td) => td.textContent),
    ).toEqual(['Parents Committee(4)', 'Bus Route 7(3)']);
    for (const control of ['.person-type', '.group', '.group-search'])
      expect(shown(control)).toBe(false);
    for (const control of ['.template', '.message', '.message-type', '.reset', '.send'])
      expect(shown(control)).toBe(true);
  });

  it('keeps the group table reachable after Reset with groups only', async () => {
    await open({ ...ADMIN, IsSMSPackage: true });
    for (const req of await sent())
      req.flush(req.request.url.includes('mGetGroupCount') ? structuredClone(groupTable) : {});
    await render();
    page.Reset();
    await render();
    // Reset goes back to 3, not to 0 as in full mode: the person type select is hidden here, so
    // from 0 the user could not return to the groups.
    expect(page.PersonType).toBe(3);
    const [again] = await sent();
    expect(line(again)).toBe('mSMS/mGetGroupCount?GroupID=0&BranchID=1');
    again.flush(structuredClone(groupTable));
    await render();
    expect(el().querySelectorAll('.groups tbody tr')).toHaveLength(2);
  });

  // A missing package flag gives no controls at all, the same as for a teacher.
  it.each([
    ['a teacher', TEACHER],
    ['an administrator record without the package flag', { ...ADMIN, IsSMSPackage: undefined }],
  ])('shows only the heading to %s', async (_case, account) => {
    await open(account);
    await opened();
    expect(el().querySelector('ion-card-title')!.textContent).toBe('Message');
    expect(el().querySelectorAll('ion-select, ion-input, ion-button')).toHaveLength(0);
  });

  describe('students', () => {
    beforeEach(async () => {
      await open();
      await opened();
      // Set before the person type is chosen, so that the first test can see the choice empty
      // them.
      page.Message = 'left over';
      page.MessageType = 'unicode_TEXT';
      page.SlelctPersonType(1);
      await render();
    });

    it('asks the students of no class yet, and empties the message and its choices', async () => {
      // No class is chosen, so the parameter carries the session alone.
      expect((await sent()).map(lookup)).toEqual([['Student', '{"SessionID":"8"}']]);
      expect([page.Message, page.MessageType, page.TemplateID]).toEqual(['', 'TEXT', 0]);
      for (const control of [
        '.class',
        '.section',
        '.student',
        '.student-search',
        '.reset',
        '.send',
      ])
        expect(shown(control)).toBe(true);
    });

    it('asks the sections of a class and the students of a section, keeping their first item', async () => {
      // Takes the student request of the person type off the list, so the next one taken is for
      // the sections.
      await sent();
      page.SlelctClass(5);
      const [sections] = await sent();
      expect(lookup(sections)).toEqual(['SectionName', '{"ItemId":5,"SessionID":"8"}']);
      sections.flush(items('A', 'B'));
      page.SlelctSection(1);
      const [students] = await sent();
      // The class goes as `ItemId` and the section as `ItemId2`.
      expect(lookup(students)).toEqual(['Student', '{"ItemId":5,"ItemId2":1,"SessionID":"8"}']);
      students.flush(items('Meera', 'Arjun'));
      await render();
      // The section list loses the placeholder, while the student list below keeps it as its first
      // choice.
      expect(page.SectionList.map((i) => i.ItemName)).toEqual(['A', 'B']);
      expect(page.StudentList.map((i) => i.ItemName)).toEqual(['--Select--', 'Meera', 'Arjun']);
    });

    it('clears the section and the student when the class changes, and drops late answers', async () => {
      (await sent())[0].flush(items('Meera'));
      page.choose('StudentID', 1);
      page.SlelctClass(4);
      page.SlelctClass(5);
      const [first, second] = await sent();
      expect([page.SectionID, page.StudentID, page.StudentList]).toEqual([0, 0, []]);
      // The answers come in reverse: class 5 first, then class 4. The late one must not overwrite
      // the list, and as `flush` throws on a cancelled request, the page has to ignore the answer
      // instead of cancelling.
      second.flush(items('B only'));
      first.flush(items('A only'));
      await render();
      expect(page.SectionList.map((i) => i.ItemName)).toEqual(['B only']);
    });

    it('counts with 0 for what was never chosen, and clears the count when a filter changes', async () => {
      (await sent())[0].flush({});
      page.GetStudentCount();
      await render();
      const [count] = await sent();
      expect(line(count)).toBe(
        'mSMS/mGetStudentCount?BranchID=1&SessionID=8&StudentID=0&ClassID=0&SectionID=0',
      );
      count.flush({ lstStudent: 12 });
      await render();
      expect(el().querySelector('.student-count')!.textContent).toBe('Student Count 12');
      expect([page.StudentID, page.ClassID, page.SectionID]).toEqual([0, 0, 0]);
      // The 12 counted the old filter, so a new class clears it and the label stays without a
      // number until the next count.
      page.SlelctClass(5);
      (await sent())[0].flush({});
      await render();
      expect(el().querySelector('.student-count')!.textContent).toBe('Student Count ');
    });

    it('sends only with a message, to the chosen students, and shows the answer', async () => {
      (await sent())[0].flush({});
      page.SlelctTemplate(1);
      expect(page.Message).toBe('School will remain closed tomorrow.');
      // Spaces alone count as no message: an error line appears and the request taken below is the
      // later send.
      page.Message = '  ';
      page.SendSMS();
      await render();
      expect(el().querySelector('.error-line')!.textContent).toBe('*please enter message');
      page.Message = 'Closed today & tomorrow';
      page.SendSMS();
      page.SendSMS();
      await render();
      const [send] = await sent();
      expect(line(send)).toBe(
        'mSMS/mSendSMSStudent?UserLoginID=101&PersonTypeID=1&Message=Closed today & tomorrow&MessageType=TEXT&BranchID=1&SessionID=8&StudentID=0&ClassID=0&SectionID=0&BranchContactNo=9800000001',
      );
      send.flush({ webResponse: { Status: true, Message: 'Message sent to 12 students.' } });
      await render();
      expect(bed.steps.at(-1)).toBe('alert "Message sent to 12 students."');
      expect(page.Message).toBe('Closed today & tomorrow');
    });

    it('shows a failed send', async () => {
      (await sent())[0].flush({});
      page.Message = 'x';
      page.SendSMS();
      await render();
      // A failed request brings no `webResponse` message to show, so the page falls back to its
      // own text.
      (await sent())[0].flush('', { status: 500, statusText: 'x' });
      await render();
      expect(bed.steps.at(-1)).toBe(`alert "${SEND_FAILED_TEXT}"`);
    });

    it('hides everything below the person type on Reset, keeping the lists', async () => {
      (await sent())[0].flush(items('Meera'));
      page.Message = 'kept';
      page.Reset();
      await render();
      expect(page.PersonType).toBe(0);
      expect([page.ClassID, page.SectionID, page.StudentID]).toEqual([0, 0, 0]);
      expect(shown('.person-type')).toBe(true);
      expect(shown('.send')).toBe(false);
      // Reset keeps the text, whereas choosing a person type empties it.
      expect(page.Message).toBe('kept');
    });
  });

  it('sends session 0 when none is stored', async () => {
    await open(ADMIN, null);
    await opened();
    page.SlelctPersonType(1);
    // A stored session travels as the text `"8"`, but the fallback is the number 0, without
    // quotes.
    expect((await sent()).map(lookup)).toEqual([['Student', '{"SessionID":0}']]);
  });

  it('asks the four staff lists, drops their first items, and counts and sends to staff', async () => {
    await open();
    await opened();
    page.SlelctPersonType(2);
    const requests = await sent();
    // The order matters, as the answers below are given by position: the first is the department
    // list.
    expect(requests.map(lookup)).toEqual([
      ['Department', ''],
      ['Designation', '{"ItemID":1}'],
      ['PersonnelType', ''],
      ['EmployeeType', ''],
      ['Student', '{"SessionID":"8"}'],
    ]);
    requests[0].flush(items('Academics'));
    for (const req of requests.slice(1)) req.flush({});
    await render();
    expect(page.DepartmentList.map((i) => i.ItemName)).toEqual(['Academics']);
    page.choose('DepartmentID', 1);
    page.GetStaffCount();
    await render();
    const [count] = await sent();
    expect(line(count)).toBe(
      'mSMS/mGetStaffCount?BranchID=1&DepartmentID=1&DesignationID=0&EmployeeCategoryID=0&EmployeeTypeID=0',
    );
    count.flush({ StaffList: 3 });
    await render();
    expect(el().querySelector('.staff-count')!.textContent).toBe('Staff Count 3');
    // Changes a filter after the count: the count is cleared, and the send below carries
    // department 1 and employee type 2, the values at the time of sending.
    page.choose('EmployeeTypeID', 2);
    await render();
    expect(el().querySelector('.staff-count')!.textContent).toBe('Staff Count ');
    page.Message = 'Meeting at 4';
    page.SendSMS();
    await render();
    expect(line((await sent())[0])).toBe(
      'mSMS/mSendSMSStaff?UserLoginID=101&PersonTypeID=2&Message=Meeting at 4&MessageType=TEXT&BranchID=1&DepartmentID=1&DesignationID=0&EmployeeCategoryID=0&EmployeeTypeID=2&BranchContactNo=9800000001',
    );
  });

  describe('groups', () => {
    beforeEach(async () => {
      await open();
      await opened();
      page.SlelctPersonType(3);
      const requests = await sent();
      expect(requests.map(lookup)).toEqual([
        ['SMSGroup', ''],
        ['Student', '{"SessionID":"8"}'],
      ]);
      for (const req of requests) req.flush({});
      // Choosing the groups asks only the lookups; the table comes with this call, and with no
      // group chosen it asks for `GroupID=0`.
      page.mGetGroupCount();
      await render();
      const [table] = await sent();
      expect(line(table)).toBe('mSMS/mGetGroupCount?GroupID=0&BranchID=1');
      table.flush(structuredClone(groupTable));
      await render();
    });

    it('ticks select-all when every row is ticked, and every row with it', () => {
      // `groupTable` isn't public, so the cast opens it to the test; `row` is the record that
      // holds the tick.
      const lines = (page as unknown as { groupTable: { row: { IsSelect?: unknown } }[] })
        .groupTable;
      // Select-all follows the rows: one of two ticked leaves it off, both turn it on, and
      // unticking one turns it off again.
      page.ChangeSelect(lines[0] as never, true);
      expect(page.Active).toBe(false);
      page.ChangeSelect(lines[1] as never, true);
      expect(page.Active).toBe(true);
      page.ChangeSelect(lines[0] as never, false);
      expect(page.Active).toBe(false);
      page.SelectAll(true);
      expect(lines.map((l) => l.row.IsSelect)).toEqual([true, true]);
      page.SelectAll(false);
      expect(lines.map((l) => l.row.IsSelect)).toEqual([false, false]);
    });

    it('unticks select-all when a search replaces the table', async () => {
      // All rows are ticked here, but the new answer brings fresh rows without ticks, so `Active`
      // has to fall back to false.
      page.SelectAll(true);
      page.mGetGroupCount();
      (await sent())[0].flush(structuredClone(groupTable));
      await render();
      expect(page.Active).toBe(false);
    });

    it('sends only with a ticked group, and sends the whole table', async () => {
      page.Message = 'Trip tomorrow';
      page.SendSMS();
      await render();
      expect(el().querySelector('.error-line')!.textContent).toBe(
        '*please select at least one group',
      );
      const lines = (page as unknown as { groupTable: unknown[] }).groupTable;
      page.ChangeSelect(lines[1] as never, true);
      page.SendSMS();
      await render();
      const [send] = await sent();
      const q = ChatTestBed.query(send.request.url);
      // Both rows are sent. The first was never touched and goes out as it came, without
      // `IsSelect`; only the tick tells the chosen one apart.
      expect(q['GroupList']).toEqual([
        { GroupID: 1, GroupName: 'Parents Committee', Count: 4 },
        { GroupID: 2, GroupName: 'Bus Route 7', Count: 3, IsSelect: true },
      ]);
      // Checks the keys and their order: a group send carries `GroupList` in place of the filter
      // ids of the other sends.
      expect(Object.keys(q)).toEqual([
        'UserLoginID',
        'PersonTypeID',
        'Message',
        'MessageType',
        'BranchID',
        'GroupList',
        'BranchContactNo',
      ]);
      // A refusal with `Status: false` is shown through the same alert as a success.
      send.flush({ webResponse: { Status: false, Message: 'No credit left.' } });
      await render();
      expect(bed.steps.at(-1)).toBe('alert "No credit left."');
    });
  });
});
