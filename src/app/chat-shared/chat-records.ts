import { AccountRecord } from '../Provider/account';
import { rowsOf, textOf } from '../Provider/records';
import { formatDay } from '../Provider/day-text';
import { documentAddress } from '../Provider/links';
import { ChatPiece, ParseUrl } from '../Provider/parse-url.pipe';

const links = new ParseUrl();

/** How long the loading overlay of a chat list may stay before it closes by itself. */
export const CHAT_LOADER_LIMIT_MS = 20000;

/** One conversation as the chat lists show it and hand it to the conversation screen. */
export interface ConversationRow {
  GroupName?: unknown;
  Count?: unknown;
  UserLoginID?: unknown;
  GroupID?: unknown;
  GroupTypeID?: unknown;
  [field: string]: unknown;
}

/** One message of a conversation. */
export interface ChatMessageRow {
  MessageID?: unknown;
  FromID?: unknown;
  CreatedOn?: unknown;
  Message?: unknown;
  FileList?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** A chat time in its short numeric form, month first: "3/5/21, 10:15 AM". */
export function chatTime(createdOn: unknown): string {
  return formatDay(createdOn, 'M/d/yy, h:mm a');
}

/** The text of a file name after its last "." (the whole name when it has none). */
export function fileTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export type FileKind = 'picture' | 'pdf' | 'doc';

const KINDS: Record<string, FileKind> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'doc',
};

/** What a file type is shown as, whatever its letter case; null for a kind with no preview. */
export function fileKind(fileType: unknown): FileKind | null {
  const type = textOf(fileType).toLowerCase();
  return Object.hasOwn(KINDS, type) ? KINDS[type] : null;
}

/** One file of a message as shown: its kind, its address and its caption. */
export interface ChatFileView {
  kind: FileKind | null;
  address: string | null;
  caption: string;
}

/** The files of a message (a missing or broken list is no files). */
export function chatFiles(list: unknown, folder: string): ChatFileView[] {
  return rowsOf<Record<string, unknown>>(list).map((file) => ({
    kind: fileKind(file['FileType']),
    address: documentAddress(folder, file['FilePath']),
    caption: textOf(file['Caption']),
  }));
}

/** Two ids are the same whether they came as a number or as its text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A message as the conversation screen shows it, worked out once per answer. */
export interface MessageView {
  row: ChatMessageRow;
  kind: 'status' | 'own' | 'other';
  time: string;
  /** The message text; null for a message of files only. */
  text: string | null;
  /** The text as shown: plain pieces and the links made from it. */
  pieces: ChatPiece[];
  files: ChatFileView[];
}

export function messageView(row: ChatMessageRow, ownLoginId: unknown, folder: string): MessageView {
  const status = row.type === 'join' || row.type === 'exit';
  const text = row.Message === null || row.Message === undefined ? null : textOf(row.Message);
  return {
    row,
    kind: status ? 'status' : sameId(row.FromID, ownLoginId) ? 'own' : 'other',
    time: chatTime(row.CreatedOn),
    text,
    pieces: links.transform(text),
    files: status ? [] : chatFiles(row.FileList, folder),
  };
}

/** The academic session as the conversation records send it: the stored text, or 0. */
export function storedSession(): string | number {
  return localStorage.getItem('SessionID') ?? 0;
}

/** The record that names one conversation, as `strData` carries it. */
export interface ConversationKey {
  FromID?: unknown;
  GroupID?: unknown;
  BranchID?: unknown;
  UserTypeID?: unknown;
  GroupTypeID?: unknown;
  ToID?: unknown;
  Message?: string;
  SessionID?: string | number;
}

/**
 * The record that names one conversation: fields in their order, each copied with its own
 * type; a missing value is left out of its JSON text. `SessionID` only when asked for.
 */
export function conversationKey(
  account: AccountRecord,
  row: ConversationRow,
  message: string | undefined,
  withSession: boolean,
): ConversationKey {
  return {
    FromID: account.UserLoginID,
    GroupID: row.GroupID,
    BranchID: account.BranchID,
    UserTypeID: account.UserTypeID,
    GroupTypeID: row.GroupTypeID,
    ToID: row.UserLoginID,
    Message: message,
    ...(withSession ? { SessionID: storedSession() } : {}),
  };
}

/** One picked file, waiting on the upload screen for its caption. */
export interface UploadItem {
  /** A picture's content as a data address, for its preview; "" for other kinds. */
  File: string;
  /** The name's text after its last "."; letter case unchanged. */
  FileType: string;
  /** The picked file itself: this is what is uploaded. */
  Files: File;
  Caption: string;
  /** What the preview shows. */
  kind: FileKind | null;
}

/** Scrolls a conversation to its end; a list not drawn yet (or gone) is left alone. */
export function scrollToEnd(
  content: { scrollToBottom(ms: number): Promise<unknown> } | undefined,
  ms: number,
): void {
  try {
    content?.scrollToBottom(ms).catch(() => undefined);
  } catch {
    // the element behind the list is not there (any more)
  }
}
