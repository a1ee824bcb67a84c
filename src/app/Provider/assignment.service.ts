import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountRecord } from './account';
import { AuthService, LookupAccount } from './auth.service';
import { QueryValue } from './query-encoding';
import { RequestForms } from './request-forms';

/** A web address: lower-case scheme, "://", then the characters an address may hold. */
const WEB_ADDRESS = /(?:https?|ftp):\/\/[A-Za-z0-9\-_@:%+.~#?,&/=]+/g;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as markup shows it: every character that markup would read is escaped. */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * A homework description as display markup: each web address becomes a link (opened outside
 * the app), a line break goes before the first "(", and everything else is shown as typed.
 * Links are built from the escaped address, never from the raw text.
 */
export function URLify(description: unknown): string {
  if (typeof description !== 'string') return '';
  let markup = '';
  let from = 0;
  for (const match of description.matchAll(WEB_ADDRESS)) {
    const address = escapeText(match[0]);
    markup += escapeText(description.slice(from, match.index));
    markup += `<a href="${address}" target="_blank">${address}</a>`;
    from = match.index + match[0].length;
  }
  markup += escapeText(description.slice(from));
  // addresses hold no "(", so the first "(" of the markup is the description's first
  const bracket = markup.indexOf('(');
  return bracket < 0 ? markup : markup.slice(0, bracket) + '<br>' + markup.slice(bracket);
}

/** The homework operations of the back end's `mAssignment` controller. */
@Injectable({ providedIn: 'root' })
export class AssignmentService {
  private forms = inject(RequestForms);
  private auth = inject(AuthService);

  /** The shared lookup, unchanged, so that the homework form needs no other client. */
  GetLookupsList(LookupName: string, parameter: string, account: LookupAccount | null) {
    return this.auth.GetLookupsList(LookupName, parameter, account);
  }

  GetTeacherHomeWork(
    account: AccountRecord,
    SessionID: string | null,
    StaffID: QueryValue,
    UserTypeID: QueryValue,
  ): Observable<any> {
    return this.forms.query('mAssignment/mGetTeacherHomeWorkAdmin', {
      BranchID: account.BranchID,
      SessionID: SessionID ?? 'null',
      StaffID,
      UserTypeID,
    });
  }

  mGetSubmitedStudentHomeWork(obj: string): Observable<any> {
    return this.forms.query('mAssignment/mGetSubmitedStudentHomeWork', { obj });
  }

  mCommentTeacherHomeWork(obj: string): Observable<any> {
    return this.forms.multipart('mAssignment/mCommentTeacherHomeWork', [['obj', obj]]);
  }

  /** Without a file the `FileUpload` part is the text "null". */
  SaveTeacherHomeWork(objstr: string, file: File | null): Observable<any> {
    return this.forms.multipart('mAssignment/mSaveTeacherHomeWork', [
      ['objstr', objstr],
      ['FileUpload', file ?? 'null'],
    ]);
  }

  mSaveStudentHomeWork(objstr: string, file: File): Observable<any> {
    return this.forms.multipart('mAssignment/mSaveStudentHomeWork', [
      ['objstr', objstr],
      ['FileUpload', file],
    ]);
  }

  /** The signed-in person's own homework (`StudentHomeWorkList`). */
  GetStudentHomeWork(account: AccountRecord): Observable<any> {
    return this.forms.query('mAssignment/mGetStudentHomeWork_Student', {
      StaffID: account.StaffID,
    });
  }

  /** One student's hand-ins for one homework (`StudentHomeWorkFileList`); `obj` names both. */
  GetStudentHomeWorkFile(obj: string): Observable<any> {
    return this.forms.query('mAssignment/mGetStudentHomeWorkFile', { obj });
  }

  URLify(description: unknown): string {
    return URLify(description);
  }
}
