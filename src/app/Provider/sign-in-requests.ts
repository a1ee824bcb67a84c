import { Injectable, inject } from '@angular/core';
import { RequestForms } from './request-forms';
import { AccountRecord } from './account';
import { LoginIdentity } from './account-record';
import { buildQuery } from './query-encoding';

/** Back-end client of sign-in, the accounts and the password change. */
@Injectable({ providedIn: 'root' })
export class SignInRequests {
  private forms = inject(RequestForms);

  mGetStudentMessage(filter: string) {
    return this.forms.query('mPublic/mGetStudentMessage', { filter });
  }

  GetBranchDetails(KELVBranchCode: string) {
    return this.forms.query('mPublic/mGetBranchDetails', { KELVBranchCode });
  }

  Login(username: string, password: string) {
    return this.forms.token(username, password);
  }

  /** The profile of a signed-in identity (the identity spells it `UserLoginId`). */
  GetUserDetails(identity: LoginIdentity) {
    const { BranchID, UserTypeID, StaffID, UserLoginId } = identity;
    return this.forms.query('mUser/mGetUserDetails', {
      BranchID,
      UserTypeID,
      StaffID,
      UserLoginID: UserLoginId,
    });
  }

  /** The back end takes `UserLoginID` and `NewPassword` a second time at the end. */
  SaveChangePassword(account: AccountRecord, NewPassword: string, Password: string) {
    const { BranchID, UserTypeID, UserLoginID } = account;
    const pairs = buildQuery({ BranchID, UserTypeID, UserLoginID, NewPassword, Password });
    return this.forms.query(
      'mAccount/SaveChangePassword?' + pairs + '&' + buildQuery({ UserLoginID, NewPassword }),
    );
  }
}
