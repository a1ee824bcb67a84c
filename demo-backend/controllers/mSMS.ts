/*
 * Serves an account's notifications and message templates, and lets administrators send texts to
 * students, staff, groups or listed people. Counts, lists and sends share the same filter
 * functions, so a count and the send with the same filters reach the same rows. A send passes
 * through sendOperation, sender and recordSent, which adds a row to the sent list of the chat seed
 * and delivers nothing. Loading the module also adds its lookups to the shared table.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import type { DemoState, DemoUser } from '../state';
import { addLookups } from './mLookup';
import { caller, chatSeed, guarded, same } from './mChat';

interface SeedNotification {
  NotificationID: number;
  UserLoginID: number;
  NotificationAlertType: string;
  CreatedOn: string;
  Message: string;
  IsRead: boolean;
  MobileUrl: string;
}

export function registerSMS(app: FastifyInstance): void {
  // Filters without copying the rows, so a caller that changes one changes the state. Both ids are
  // turned into text because the stored one is a number and the token's is text.
  const rowsOf = (state: any, userLoginId: unknown): SeedNotification[] =>
    (state.data['notifications'].rows as SeedNotification[]).filter(
      (n) => String(n.UserLoginID) === String(userLoginId),
    );

  operation(app, 'mSMS/GetNotification', {
    query: ['BranchID', 'SessionID', 'UserLoginID', 'UserTypeID'],
    handler: ({ query, state, userLoginId }) => {
      // only the token's own notifications
      if (query['UserLoginID'] !== userLoginId) return { NotificationList: [] };
      // The owner's id is left out of each answered row.
      return {
        NotificationList: rowsOf(state, userLoginId).map(({ UserLoginID: _owner, ...row }) => row),
      };
    },
  });

  operation(app, 'mSMS/UpadteNotification', {
    query: ['NotificationID'],
    handler: ({ query, state, userLoginId }) => {
      // Searching only the account's own rows means another account's NotificationID gives the
      // same answer as one that does not exist.
      const row = rowsOf(state, userLoginId).find(
        (n) => String(n.NotificationID) === query['NotificationID'],
      );
      if (!row) return webResponse(false, 'Notification not found.');
      row.IsRead = true;
      return webResponse(true, 'Notification updated.');
    },
  });

  registerTemplates(app);
  registerEmergency(app);
}

// ---- message templates and the emergency sender ------------------------------------------

interface Template {
  TemplateID: number;
  BranchID: number;
  UserLoginID: number;
  Title: string;
  Template: string;
  /**
   * SaveTemplate copies all members of the sent object onto an edited row, so rows may carry
   * fields not named here.
   */
  [field: string]: unknown;
}

interface Student {
  StudentID: number;
  StudentName: string;
  ClassID: number;
  SectionID: number;
}

interface Staff {
  StaffID: number;
  Name: string;
  DepartmentID: number;
  DesignationID: number;
  EmployeeCategoryID: number;
  EmployeeTypeID: number;
}

interface SmsGroup {
  GroupID: number;
  GroupName: string;
  /**
   * The group's contact numbers; the length of this list is what counts and sends report.
   */
  contacts: string[];
}

const templates = (state: DemoState): Template[] => chatSeed(state).templates;
const students = (state: DemoState): Student[] => state.data['attendance'].students;
const staff = (state: DemoState): Staff[] => chatSeed(state).staff;
const smsGroups = (state: DemoState): SmsGroup[] => chatSeed(state).smsGroups;
const item = (id: number, name: string) => ({ ItemId: id, ItemName: name, ItemCode1: '' });

/** A filter id: 0 (or nothing chosen) matches every value. */
const matches = (filter: unknown, value: unknown) =>
  filter === undefined || filter === '' || Number(filter) === 0 || same(filter, value);

// Runs when the module is loaded, before an operation is called; the state is read afresh at each
// lookup.
addLookups({
  // Uses same and not matches, so an id of 0 does not stand for every class or section here. The
  // ?. covers a null parameter.
  Student: (parameter, state) =>
    students(state)
      .filter((s) => same(s.ClassID, parameter?.ItemId) && same(s.SectionID, parameter?.ItemId2))
      .map((s) => item(s.StudentID, s.StudentName)),
  Department: (_p, state) => chatSeed(state).departments,
  Designation: (parameter, state) => {
    // The parameter must have ItemID as its only key; a null parameter yields an empty key list
    // and is refused. The value of ItemID does not narrow the list.
    if (Object.keys(parameter ?? {}).join(',') !== 'ItemID')
      throw new ContractError('Designation takes the parameter {"ItemID":1}');
    return chatSeed(state).designations;
  },
  PersonnelType: (_p, state) => chatSeed(state).personnelTypes,
  EmployeeType: (_p, state) => chatSeed(state).employeeTypes,
  SMSGroup: (_p, state) => smsGroups(state).map((g) => item(g.GroupID, g.GroupName)),
});

/**
 * The filters are joined with and: StudentID 0, ClassID 3 and SectionID 0 reach everybody in class
 * 3.
 */
function studentsReached(state: DemoState, q: Record<string, string>): Student[] {
  return students(state).filter(
    (s) =>
      matches(q['StudentID'], s.StudentID) &&
      matches(q['ClassID'], s.ClassID) &&
      matches(q['SectionID'], s.SectionID),
  );
}

function staffReached(state: DemoState, q: Record<string, string>): Staff[] {
  return staff(state).filter(
    (s) =>
      matches(q['DepartmentID'], s.DepartmentID) &&
      matches(q['DesignationID'], s.DesignationID) &&
      matches(q['EmployeeCategoryID'], s.EmployeeCategoryID) &&
      matches(q['EmployeeTypeID'], s.EmployeeTypeID),
  );
}

/**
 * Gives the number of contacts in place of the contacts themselves.
 */
const groupCountRow = (g: SmsGroup) => ({
  GroupID: g.GroupID,
  GroupName: g.GroupName,
  Count: g.contacts.length,
});

function registerTemplates(app: FastifyInstance): void {
  operation(app, 'mSMS/mGetTemplate', {
    query: ['BranchID', 'UserLoginID'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const user = caller(state, userLoginId, query);
        return {
          TemplateList: templates(state)
            .filter((t) => same(t.UserLoginID, user.UserLoginId))
            .map(({ BranchID: _b, UserLoginID: _u, ...row }) => row),
        };
      }),
  });

  operation(app, 'mSMS/SaveTemplate', {
    query: ['BranchID', 'UserLoginID', 'objTemplate'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const user = caller(state, userLoginId, query);
        const sent = parseJson(query['objTemplate'], 'objTemplate');
        if (!sent || typeof sent !== 'object' || Array.isArray(sent))
          throw new ContractError('objTemplate must be a JSON object');
        const { Title, Template } = sent;
        if (typeof Title !== 'string' || typeof Template !== 'string')
          throw new ContractError('objTemplate needs the texts Title and Template');
        if (Title.trim() === '' || Template.trim() === '')
          return webResponse(false, 'Please enter the title and the template.');
        // Both the row to edit and the title clash are sought among the account's own templates,
        // so two accounts may use the same title.
        const own = templates(state).filter((t) => same(t.UserLoginID, user.UserLoginId));
        // JSON has no undefined, so the mere presence of TemplateID means an edit; one that
        // matches no own template is refused, not saved as new.
        const editing = sent.TemplateID !== undefined;
        const row = editing ? own.find((t) => same(t.TemplateID, sent.TemplateID)) : undefined;
        if (editing && !row) return webResponse(false, 'This template no longer exists.');
        // The edited row is left out, so it can be saved again under its own title. For a new
        // template row is undefined and every own title counts; titles differing only in outer
        // spaces clash.
        if (own.some((t) => t !== row && t.Title.trim() === Title.trim()))
          return webResponse(false, 'A template with this title already exists.');
        if (row) {
          // The account's ids come last so that BranchID or UserLoginID in the sent object cannot
          // move the template to another owner.
          Object.assign(row, sent, { BranchID: user.BranchID, UserLoginID: user.UserLoginId });
          return webResponse(true, 'Template updated successfully.');
        }
        // The new id is one above the highest of all accounts' templates, not just the user's, so
        // ids stay unique in the list; an empty list gives 1. CreatedOn is UTC time cut after the
        // seconds.
        templates(state).push({
          TemplateID: Math.max(0, ...templates(state).map((t) => t.TemplateID)) + 1,
          BranchID: user.BranchID,
          UserLoginID: user.UserLoginId,
          Title,
          Template,
          CreatedOn: new Date().toISOString().slice(0, 19),
        });
        return webResponse(true, 'Template saved successfully.');
      }),
  });
}

/** Only an administrator sends text messages. */
function sender(state: DemoState, userLoginId: string | null, query: Record<string, string>) {
  const user = caller(state, userLoginId, query);
  // Null means not allowed and is turned into NOT_ALLOWED by sendOperation. It comes before the
  // contact number test, so other users get that answer whatever number they sent.
  if (user.UserTypeID !== 2) return null;
  // An account without a ContactNo must send an empty text.
  if ('BranchContactNo' in query && query['BranchContactNo'] !== String(user['ContactNo'] ?? ''))
    throw new ContractError('BranchContactNo is not the account\u2019s contact number');
  return user;
}

/** Keeps a record of a text that was "sent", and answers how many it reached. */
function recordSent(
  state: DemoState,
  user: DemoUser,
  query: Record<string, string>,
  reached: number,
  what: string,
) {
  // The row is added only after all three tests, so a refused send leaves no record. An empty
  // message and a reach of 0 are answers for the user, while an unknown MessageType throws.
  if (query['Message'].trim() === '') return webResponse(false, 'Please enter the message.');
  if (!['TEXT', 'unicode_TEXT'].includes(query['MessageType']))
    throw new ContractError('MessageType must be TEXT or unicode_TEXT');
  if (reached === 0) return webResponse(false, `No ${what} match the chosen filters.`);
  chatSeed(state).sent.push({
    UserLoginID: user.UserLoginId,
    PersonTypeID: Number(query['PersonTypeID']),
    Message: query['Message'],
    MessageType: query['MessageType'],
    reached,
    at: new Date().toISOString(),
  });
  return webResponse(true, `Message sent to ${reached} ${what}.`);
}

/**
 * Built once and shared by all refused sends, so it must not be changed by a caller.
 */
const NOT_ALLOWED = webResponse(false, 'Only an administrator can send text messages.');

/** Filters of the student side, and of the staff side, of the counts, lists and sends. */
const STUDENT_FILTERS = ['BranchID', 'SessionID', 'StudentID', 'ClassID', 'SectionID'];
const STAFF_FILTERS = [
  'BranchID',
  'DepartmentID',
  'DesignationID',
  'EmployeeCategoryID',
  'EmployeeTypeID',
];

/** An operation that answers the signed-in account, whose ids the query must name as its own. */
function callerOperation(
  app: FastifyInstance,
  path: string,
  keys: string[],
  answer: (state: DemoState, query: Record<string, string>) => unknown,
): void {
  operation(app, path, {
    query: keys,
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        // Called for its check alone; the user it answers is not needed here.
        caller(state, userLoginId, query);
        return answer(state, query);
      }),
  });
}

/**
 * A text message send: the sender and the message, the filters (from the branch on) and the
 * branch's contact number; only an administrator sends.
 */
function sendOperation(
  app: FastifyInstance,
  path: string,
  filters: string[],
  send: (state: DemoState, query: Record<string, string>, user: DemoUser) => unknown,
): void {
  operation(app, path, {
    query: ['UserLoginID', 'PersonTypeID', 'Message', 'MessageType', ...filters, 'BranchContactNo'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const user = sender(state, userLoginId, query);
        return user ? send(state, query, user) : NOT_ALLOWED;
      }),
  });
}

function registerEmergency(app: FastifyInstance): void {
  callerOperation(app, 'mSMS/mGetStudentCount', STUDENT_FILTERS, (state, query) => ({
    lstStudent: studentsReached(state, query).length,
  }));
  callerOperation(app, 'mSMS/mGetStaffCount', STAFF_FILTERS, (state, query) => ({
    StaffList: staffReached(state, query).length,
  }));
  // GroupID 0 lists every group, as matches takes it for no filter.
  callerOperation(app, 'mSMS/mGetGroupCount', ['GroupID', 'BranchID'], (state, query) => ({
    GroupContactList: smsGroups(state)
      .filter((g) => matches(query['GroupID'], g.GroupID))
      .map(groupCountRow),
  }));

  sendOperation(app, 'mSMS/mSendSMSStudent', STUDENT_FILTERS, (state, query, user) =>
    recordSent(state, user, query, studentsReached(state, query).length, 'students'),
  );
  sendOperation(app, 'mSMS/mSendSMSStaff', STAFF_FILTERS, (state, query, user) =>
    recordSent(state, user, query, staffReached(state, query).length, 'staff'),
  );
  sendOperation(app, 'mSMS/mSendSMSGroup', ['BranchID', 'GroupList'], (state, query, user) => {
    const table = parseJson(query['GroupList'], 'GroupList');
    if (!Array.isArray(table)) throw new ContractError('GroupList must be a JSON array');
    // Goes through the stored groups, so a group ticked twice counts once and unknown ids are
    // ignored. IsSelect must be the boolean true, and ?. lets null entries pass by.
    const ticked = smsGroups(state).filter((g) =>
      table.some((row: any) => row?.IsSelect === true && same(row.GroupID, g.GroupID)),
    );
    if (ticked.length === 0) return webResponse(false, 'Please select at least one group.');
    // Adds up list lengths: groups of 3 and 2 contacts give 5, even when they share a number.
    const reached = ticked.reduce((sum, g) => sum + g.contacts.length, 0);
    return recordSent(state, user, query, reached, 'group contacts');
  });
  sendOperation(
    app,
    'mSMS/SendEmergencyMessage',
    ['BranchID', 'PersonList'],
    (state, query, user) => {
      // Drops empty entries, so '4,,9,' counts 2 people. The ids are only counted, not looked up.
      const list = query['PersonList'].split(',').filter((id) => id.trim() !== '');
      return recordSent(state, user, query, list.length, 'people');
    },
  );

  callerOperation(app, 'mSMS/GetEmergencyGroupDetails', ['GroupID', 'BranchID'], (state, query) => {
    // Here same is used, so GroupID 0 does not mean every group; an unknown group gives an empty
    // list.
    const group = smsGroups(state).find((g) => same(g.GroupID, query['GroupID']));
    return { GroupDetails: (group?.contacts ?? []).map((ContactNo) => ({ ContactNo })) };
  });
  callerOperation(app, 'mSMS/GetStudentForEmergency', STUDENT_FILTERS, (state, query) => ({
    StudentList: studentsReached(state, query),
  }));
  callerOperation(app, 'mSMS/GetStaffforEmergency', STAFF_FILTERS, (state, query) => ({
    StaffList: staffReached(state, query),
  }));
}
