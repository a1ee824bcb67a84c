/*
 * Pins down the pure functions that turn chat records into what the screens show and into the key
 * sent for a conversation. Most cases are tables of input and result; only the conversation key
 * tests touch shared state, the SessionID in localStorage.
 */
import {
  chatFiles,
  chatTime,
  conversationKey,
  fileKind,
  fileTypeOf,
  messageView,
} from './chat-records';

describe('chat times', () => {
  it.each([
    ['2021-03-05T10:15:00', '3/5/21, 10:15 AM'],
    ['2026-12-31T23:05:09', '12/31/26, 11:05 PM'],
    ['2027-01-01T00:00:00', '1/1/27, 12:00 AM'],
    ['2027-01-01T12:07:00', '1/1/27, 12:07 PM'],
    ['soon', ''],
    [null, ''],
  ])('%j is shown as %j', (createdOn, text) => {
    expect(chatTime(createdOn)).toBe(text);
  });
});

describe('chat file kinds', () => {
  it.each([
    ['png', 'picture'],
    ['PNG', 'picture'],
    ['Jpeg', 'picture'],
    ['gif', 'picture'],
    ['pdf', 'pdf'],
    ['DOCX', 'doc'],
    ['doc', 'doc'],
    ['xlsx', null],
    ['', null],
    [null, null],
  ])('%j shows as %j', (type, kind) => {
    expect(fileKind(type)).toBe(kind);
  });

  it.each([
    ['IMG_0001.JPG', 'JPG'],
    ['report.final.pdf', 'pdf'],
    ['README', 'README'],
  ])('the type of %s is %s', (name, type) => {
    expect(fileTypeOf(name)).toBe(type);
  });

  // The null entry is dropped, while a file without a path stays in the list with a null address.
  // Encoding turns "a b?.png" into "a%20b%3F.png", so the question mark cannot start a query.
  it('gives each file its address in the chat folder as one segment, and its caption', () => {
    expect(
      chatFiles(
        [
          { FileType: 'png', FilePath: 'a b?.png', Caption: 'Photo' },
          { FileType: 'xls', FilePath: 'sheet.xls' },
          null,
          { FileType: 'pdf', FilePath: '' },
        ],
        '/api/CHATFILE/',
      ),
    ).toEqual([
      { kind: 'picture', address: '/api/CHATFILE/a%20b%3F.png', caption: 'Photo' },
      { kind: null, address: '/api/CHATFILE/sheet.xls', caption: '' },
      { kind: 'pdf', address: null, caption: '' },
    ]);
    expect(chatFiles(undefined, '/x/')).toEqual([]);
  });
});

describe('messages as shown', () => {
  it.each([
    [{ FromID: 12 }, '12', 'own'],
    [{ FromID: '12' }, 12, 'own'],
    [{ FromID: 13 }, 12, 'other'],
    [{ FromID: 12, type: 'join' }, 12, 'status'],
    [{ FromID: 13, type: 'exit' }, 12, 'status'],
    [{}, undefined, 'other'],
  ])('%j seen by %j is %s', (row, own, kind) => {
    expect(messageView(row, own, '/f/').kind).toBe(kind);
  });

  it('keeps a null text apart from an empty one, and shows no files on a status row', () => {
    expect(messageView({ Message: null }, 1, '/f/').text).toBeNull();
    expect(messageView({ Message: '' }, 1, '/f/').text).toBe('');
    const files = [{ FileType: 'png', FilePath: 'a.png' }];
    expect(messageView({ type: 'join', FileList: files }, 1, '/f/').files).toEqual([]);
  });
});

describe('conversation key', () => {
  const account = { UserLoginID: 201, BranchID: 1, UserTypeID: 4, access_token: 't' };
  const row = { GroupName: 'Meera', UserLoginID: '501', GroupID: 0, GroupTypeID: 1, Count: 2 };
  // The first test stores a session, which would otherwise replace the 0 expected by the second.
  beforeEach(() => localStorage.clear());

  it('holds the fields in their order, with their own types', () => {
    localStorage.setItem('SessionID', '8');
    // Comparing the JSON text checks field order and types together: ToID stays the text "501"
    // while FromID stays a number.
    expect(JSON.stringify(conversationKey(account, row, 'Hi', true))).toBe(
      '{"FromID":201,"GroupID":0,"BranchID":1,"UserTypeID":4,"GroupTypeID":1,"ToID":"501","Message":"Hi","SessionID":"8"}',
    );
  });

  it('leaves out what is missing, and sends session 0 when none is stored', () => {
    // GroupTypeID, ToID and Message are undefined here, and JSON.stringify omits such fields.
    expect(JSON.stringify(conversationKey(account, { GroupID: 5 }, undefined, true))).toBe(
      '{"FromID":201,"GroupID":5,"BranchID":1,"UserTypeID":4,"SessionID":0}',
    );
    expect(conversationKey(account, row, '', false)).not.toHaveProperty('SessionID');
  });
});
