/*
 * Serves the chat endpoints of the demo back end: contact and group lists, conversations, sending
 * text or files, deleting, and the history. The chat handlers run inside guarded, resolve the
 * account through caller, and then read or change the message array held in the demo state.
 * conversation doubles as the access check, so the sending handlers call it before addMessage,
 * which checks nothing itself. Uploaded bytes are kept under a generated name; the message's
 * FileList carries that name and the file folder route looks it up again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { join } from 'node:path';
import { ContractError, operation, parseJson, readMultipart, webResponse } from '../contract';
import { foreignId } from '../requests';
import type { DemoState, DemoUser } from '../state';
import { serveFolder, uploadStore } from '../uploads';

/**
 * contactsOf reads UserTypeID to keep type 5, the student side, from being offered one another as
 * contacts.
 */
interface Person {
  UserLoginID: number;
  Name: string;
  UserTypeID: number;
}

/**
 * kind decides which of the three group list endpoints shows the group; members holds login ids.
 */
interface ChatGroup {
  GroupID: number;
  GroupName: string;
  GroupTypeID: number;
  kind: 'group' | 'class' | 'section';
  members: number[];
}

/**
 * For an upload, FilePath is the bare stored name without a folder, and FileType is its extension
 * without the dot.
 */
interface ChatFile {
  FileType: string;
  FilePath: string;
  Caption: string;
}

/**
 * addMessage sets GroupID or ToID and leaves the other at 0. Message is null when the message
 * carries files.
 */
interface ChatMessage {
  MessageID: number;
  /** 0 for a one-to-one message. */
  GroupID: number;
  FromID: number;
  ToID: number;
  CreatedOn: string;
  Message: string | null;
  FileList: ChatFile[];
  /**
   * GetChatHistory leaves out messages that have this set; addMessage does not set it.
   */
  type?: string;
  /** Who has seen the message. */
  readBy: number[];
}

const SEED_FILES = join(__dirname, '..', 'files', 'AdministrationDocument', 'CHATFILE');
/** A stored chat file's name: one plain segment, never a path. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/;

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Hands out the live chat section of the state, not a copy, so a push or splice on the lists below
 * changes the state itself.
 */
export const chatSeed = (state: DemoState) => state.data['chat'];
const people = (state: DemoState): Person[] => chatSeed(state).people;
const groups = (state: DemoState): ChatGroup[] => chatSeed(state).groups;
const messages = (state: DemoState): ChatMessage[] => chatSeed(state).messages;

/** Files uploaded while the server runs, by their stored name. */
const uploads = (state: DemoState) => uploadStore(chatSeed(state));

/**
 * Ids are compared as text because a query carries "12" where the data holds 12. An undefined or
 * null first value matches nothing, so a missing id never equals another missing id.
 */
export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Thrown when a request names another account than its bearer token: answered with 403. */
export class IdentityError extends Error {}

/**
 * The token's user, after checking that every identity field the request names is that
 * user's own: a request can never act for another account.
 */
export function caller(
  state: DemoState,
  userLoginId: string | null,
  fields: Record<string, unknown>,
): DemoUser {
  const user = state.userByLoginId(userLoginId);
  if (!user) throw new IdentityError('Unknown user.');
  // A non-null answer is the name of the field that failed, and it goes into the 403 message.
  const key = foreignId(user, fields, [
    'UserLoginID',
    'FromID',
    'BranchID',
    'StaffID',
    'UserTypeID',
  ]);
  if (key !== null) throw new IdentityError(`${key} does not belong to the signed-in account.`);
  return user;
}

/** Runs a handler, answering 403 when the request names another account. */
export async function guarded(reply: FastifyReply, work: () => unknown): Promise<unknown> {
  try {
    // The await matters: without it, the rejection of an async handler would escape this try and
    // miss the 403 answer.
    return await work();
  } catch (error) {
    if (error instanceof IdentityError)
      return reply.code(403).send({ Message: (error as Error).message });
    throw error;
  }
}

const nameOf = (state: DemoState, id: unknown) =>
  people(state).find((p) => same(p.UserLoginID, id))?.Name ?? '';

/** The people a user may chat with one to one: everybody for staff, staff for the student side. */
function contactsOf(state: DemoState, user: DemoUser): Person[] {
  // The user's own entry drops out first. For a user of type 5 the last test keeps only people of
  // other types; for everyone else it is already true.
  return people(state).filter(
    (p) => !same(p.UserLoginID, user.UserLoginId) && (user.UserTypeID !== 5 || p.UserTypeID !== 5),
  );
}

/**
 * Type 2 sees groups without being a member; others need their login id in members. conversation
 * applies the same rule, so a listed group can also be opened.
 */
function groupsOf(state: DemoState, user: DemoUser, kind: ChatGroup['kind']): ChatGroup[] {
  return groups(state).filter(
    (g) =>
      g.kind === kind &&
      (user.UserTypeID === 2 || g.members.some((m) => same(m, user.UserLoginId))),
  );
}

/**
 * Group rows have UserLoginID 0, while contact rows have GroupID 0. Count is the number of members
 * here but the number of unread messages in a contact row.
 */
const groupRow = (g: ChatGroup) => ({
  GroupName: g.GroupName,
  Count: g.members.length,
  UserLoginID: 0,
  GroupID: g.GroupID,
  GroupTypeID: g.GroupTypeID,
});

/** The messages of one conversation: a group's, or the two people's one-to-one messages. */
function conversation(
  state: DemoState,
  user: DemoUser,
  key: Record<string, unknown>,
): ChatMessage[] {
  const me = user.UserLoginId;
  // A GroupID that is missing, 0 or "0" means one to one. Text such as "abc" becomes NaN, which is
  // not 0, so it takes the group branch and ends as an unknown group.
  if (Number(key['GroupID'] ?? 0) !== 0) {
    const group = groups(state).find((g) => same(g.GroupID, key['GroupID']));
    if (!group) throw new ContractError('No such group');
    if (user.UserTypeID !== 2 && !group.members.some((m) => same(m, me)))
      throw new IdentityError('The signed-in account is not in this group.');
    // The array is new but its messages are the stored objects, so a change to readBy on them
    // lasts.
    return messages(state).filter((m) => same(m.GroupID, group.GroupID));
  }
  const other = key['ToID'];
  // A missing ToID matches nobody and is refused here too.
  if (!people(state).some((p) => same(p.UserLoginID, other)))
    throw new ContractError('ToID names nobody');
  // Both directions count, so the two people get the same list, in the order the messages were
  // stored.
  return messages(state).filter(
    (m) =>
      m.GroupID === 0 &&
      ((same(m.FromID, me) && same(m.ToID, other)) || (same(m.FromID, other) && same(m.ToID, me))),
  );
}

/**
 * Drops the fields the reply does not carry by building a new row; the stored message keeps them.
 */
const shownMessage = ({ readBy: _seen, GroupID: _group, ToID: _to, ...row }: ChatMessage) => row;

function keyOf(text: string | undefined, name = 'strData'): Record<string, unknown> {
  // null and arrays also have typeof "object", so they are excluded separately; callers can then
  // read keys without testing the result.
  const key = parseJson(text, name);
  if (!key || typeof key !== 'object' || Array.isArray(key))
    throw new ContractError(`${name} must be a JSON object`);
  return key;
}

/**
 * Appends without checking the recipient or membership, so conversation must have run first. The
 * sender is taken from the user, not from the request.
 */
function addMessage(
  state: DemoState,
  user: DemoUser,
  key: Record<string, unknown>,
  Message: string | null,
  FileList: ChatFile[],
): ChatMessage {
  const all = messages(state);
  const group = Number(key['GroupID'] ?? 0);
  // The id is one above the highest present: 3, 7 and 5 give 8, and the 0 makes an empty list give
  // 1. CreatedOn is UTC time cut to whole seconds, without the Z. The sender starts in readBy, so
  // it counts as seen by them.
  const message: ChatMessage = {
    MessageID: Math.max(0, ...all.map((m) => m.MessageID)) + 1,
    GroupID: group,
    FromID: user.UserLoginId,
    ToID: group === 0 ? Number(key['ToID']) : 0,
    CreatedOn: new Date().toISOString().slice(0, 19),
    Message,
    FileList,
    readBy: [user.UserLoginId],
  };
  all.push(message);
  return message;
}

/** A stored name for an uploaded file: a plain, unique segment made from its own name. */
function storedName(state: DemoState, filename: string): string {
  // Keeps what follows the last slash or backslash and replaces other characters, so "docs/my
  // plan.pdf" becomes "my_plan.pdf".
  const base = (filename.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_');
  // Cutting from the front keeps the extension, which stands at the end. A name with nothing left
  // becomes "file".
  const clean = base.replace(/^[._-]+/, '').slice(-80) || 'file';
  // The count grows with each stored file, so two files of one request differ even within the same
  // millisecond.
  return `${uploads(state).size + 1}-${Date.now()}-${clean}`;
}

export function registerChat(app: FastifyInstance): void {
  const LIST_KEYS = ['BranchID', 'UserTypeID', 'StaffID', 'UserLoginID'];

  operation(app, 'mChat/GetOneByOne', {
    query: ['BranchID', 'UserTypeID', 'UserLoginID', 'StaffID', 'PageSize', 'CurrentIndex', 'Name'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const user = caller(state, userLoginId, query);
        const size = Number(query['PageSize']);
        const index = Number(query['CurrentIndex']);
        // Written as negated tests so that NaN from non-numeric text is refused as well; a plain
        // "size <= 0" would let it pass.
        if (!(size > 0) || !(index >= 1)) throw new ContractError('Bad page');
        const name = query['Name'].toLowerCase();
        const rows = contactsOf(state, user)
          .filter((p) => p.Name.toLowerCase().includes(name))
          .map((p) => ({
            GroupName: p.Name,
            Count: messages(state).filter(
              (m) =>
                m.GroupID === 0 &&
                same(m.FromID, p.UserLoginID) &&
                same(m.ToID, user.UserLoginId) &&
                !m.readBy.includes(user.UserLoginId),
            ).length,
            UserLoginID: p.UserLoginID,
            GroupID: 0,
            GroupTypeID: 1,
          }));
        // Pages count from 1: size 10 and index 2 skip ten rows and give the next ten. A page past
        // the end is empty.
        return { GraupList: rows.slice((index - 1) * size, index * size) };
      }),
  });

  // The three group lists differ only in path and kind, so they share this handler.
  const groupList = (path: string, kind: ChatGroup['kind']) =>
    operation(app, path, {
      query: LIST_KEYS,
      handler: ({ query, state, userLoginId, reply }) =>
        guarded(reply, () => {
          const user = caller(state, userLoginId, query);
          return { GraupList: groupsOf(state, user, kind).map(groupRow) };
        }),
    });
  groupList('mChat/GetAllGroup', 'group');
  groupList('mChat/GetClassWiseGroup', 'class');
  groupList('mChat/GetClassSectionWiseGroup', 'section');

  operation(app, 'mChat/GetOneByOneChat', {
    query: ['strData'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const key = keyOf(query['strData']);
        const user = caller(state, userLoginId, key);
        const rows = conversation(state, user, key);
        // Opening a conversation marks its messages as seen, which lowers the sender's Count in
        // GetOneByOne. The test keeps each id in readBy once.
        for (const m of rows)
          if (!m.readBy.includes(user.UserLoginId)) m.readBy.push(user.UserLoginId);
        return { GroupChatList: rows.map(shownMessage) };
      }),
  });

  operation(app, 'mChat/SaveGroupChat', {
    query: ['strData'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const key = keyOf(query['strData']);
        const user = caller(state, userLoginId, key);
        // Called for its checks alone: it throws on an unknown recipient or group, or a
        // non-member, before anything is stored.
        conversation(state, user, key);
        const text = typeof key['Message'] === 'string' ? key['Message'] : '';
        if (text.trim() === '') return webResponse(false, 'Please type a message.');
        addMessage(state, user, key, text, []);
        // Filtered again because the earlier result was built before the new message was added.
        return {
          ...webResponse(true, 'Message sent.'),
          GroupChatList: conversation(state, user, key).map(shownMessage),
        };
      }),
  });

  operation(app, 'mChat/SaveGroupChatFile', {
    handler: async ({ request, state, userLoginId, reply }) => {
      if (!request.isMultipart())
        return reply.code(400).send({ Message: 'Expected a multipart request' });
      const { order, parts, files } = await readMultipart(request);
      // strData and strData1 take two parts and each file takes two more: six parts give (6 - 2) /
      // 2 = 2 files. An odd number of parts gives a fraction, refused below.
      const count = (order.length - 2) / 2;
      const expected = ['strData'];
      for (let i = 0; i < count; i++) expected.push('AlbumPhoto' + i, 'Caption' + i);
      expected.push('strData1');
      // Comparing the joined names checks order as well as presence; one file needs strData,
      // AlbumPhoto0, Caption0, strData1.
      if (!Number.isInteger(count) || count < 1 || order.join(',') !== expected.join(','))
        return reply.code(400).send({ Message: `Expected parts [${expected.join(',')}]` });
      return guarded(reply, () => {
        const key = keyOf(parts['strData']);
        const user = caller(state, userLoginId, key);
        conversation(state, user, key);
        const list: ChatFile[] = [];
        for (let i = 0; i < count; i++) {
          const file = files['AlbumPhoto' + i];
          // The order test compares names alone, so whether the part really carried a file is
          // settled here.
          if (!file) throw new ContractError(`AlbumPhoto${i} must be a file`);
          const FilePath = storedName(state, file.filename);
          const FileType = FilePath.includes('.') ? FilePath.split('.').pop()! : '';
          uploads(state).set(FilePath, file.data);
          list.push({ FileType, FilePath, Caption: parts['Caption' + i] ?? '' });
        }
        addMessage(state, user, key, null, list);
        return webResponse(true, 'Files sent.');
      });
    },
  });

  operation(app, 'mChat/ChatDelete', {
    parts: ['strData'],
    handler: ({ parts, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const { MessageID } = keyOf(parts['strData']);
        // Only MessageID is taken from the request, so there are no identity fields to compare;
        // ownership is tested on the message itself.
        const user = caller(state, userLoginId, {});
        const all = messages(state);
        const at = all.findIndex((m) => same(m.MessageID, MessageID));
        if (at < 0) return webResponse(false, 'This message no longer exists.');
        if (!same(all[at].FromID, user.UserLoginId))
          return webResponse(false, 'Only your own messages can be deleted.');
        // Removed in place, because a filtered copy would leave the state's own array unchanged.
        all.splice(at, 1);
        return webResponse(true, 'Message deleted.');
      }),
  });

  operation(app, 'mChat/GetChatHistory', {
    query: ['strData'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const account = keyOf(query['strData']);
        if ('access_token' in account || 'Password' in account)
          throw new ContractError('strData must not carry the token or a password');
        const user = caller(state, userLoginId, account);
        const me = user.UserLoginId;
        // Type 2 gets no exemption here: a group's messages appear only for its members or for the
        // sender.
        const mine = messages(state).filter(
          (m) =>
            m.type === undefined &&
            (same(m.FromID, me) ||
              same(m.ToID, me) ||
              groups(state).some((g) => g.GroupID === m.GroupID && g.members.includes(me))),
        );
        return {
          ChatHistoryList: mine.map((m) => ({
            FromName: nameOf(state, m.FromID),
            ToName:
              m.GroupID === 0
                ? nameOf(state, m.ToID)
                : (groups(state).find((g) => g.GroupID === m.GroupID)?.GroupName ?? ''),
            CreatedOn: m.CreatedOn,
            Message: m.Message,
            FileList: m.FileList,
          })),
        };
      }),
  });

  operation(app, 'mChat/GetGroupChat', {
    query: ['BranchID', 'UserTypeID', 'GroupID', 'UserLoginID'],
    handler: ({ query, state, userLoginId, reply }) =>
      guarded(reply, () => {
        const user = caller(state, userLoginId, query);
        // Zero would send conversation into its one-to-one branch, so it is refused first.
        if (Number(query['GroupID']) === 0) throw new ContractError('GroupID names no group');
        return { GroupChatList: conversation(state, user, query).map(shownMessage) };
      }),
  });

  // the chat file folder on the API server: uploads and the seeded samples, as attachments
  serveFolder(app, {
    route: '/api/AdministrationDocument/CHATFILE',
    dir: SEED_FILES,
    // The pattern allows consecutive dots after the first character, so a name such as "a..b"
    // needs the second test.
    accepts: (name) => SAFE_NAME.test(name) && !name.includes('..'),
    uploaded: (state, name) => uploads(state).get(name),
    kinds: CONTENT_TYPES,
  });
}
