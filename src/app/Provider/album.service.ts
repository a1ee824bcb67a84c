import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AccountRecord, storedDefaultAccount } from './account';
import { RequestForms } from './request-forms';

/**
 * The photo albums of the branch of the account that was the stored default when the album
 * list was first opened in this run of the app (an account switch reloads the app).
 */
@Injectable({ providedIn: 'root' })
export class AlbumService {
  private forms = inject(RequestForms);
  private readonly account: AccountRecord | null = storedDefaultAccount();

  /** Fails without sending anything when no default account was stored. */
  GetAlbum(): Observable<any> {
    if (!this.account) return throwError(() => new Error('No default account is stored'));
    return this.forms.query('mAlbum/GetAllAlbumTitlePhoto', { BranchID: this.account.BranchID });
  }
}
