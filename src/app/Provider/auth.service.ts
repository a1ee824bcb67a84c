import { Injectable, inject } from '@angular/core';
import { RequestForms } from './request-forms';
import { AccountRecord } from './account';

/** Account-shaped argument: the three identity fields that lookups send. */
export type LookupAccount = Pick<AccountRecord, 'BranchID' | 'StaffID' | 'UserTypeID'>;

/**
 * Client of the back-end operations that start-up and the side menu use, and of the lookups
 * every subsystem shares: one method per operation, each a line over one of the request forms.
 * Sign-in and each subsystem have their own client beside their screens, so that those
 * operations ship with the screens that use them.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private forms = inject(RequestForms);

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
}
