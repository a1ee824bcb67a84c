import { Component, Input, inject } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular';
import { AccountRecord, readAccounts } from '../Provider/account';
import { SignInRequests } from '../Provider/sign-in-requests';
import {
  LoginIdentity,
  TokenAnswer,
  acceptedIdentity,
  addedAccountRecord,
  appendAccount,
  hasAccount,
  profileOf,
} from '../Provider/account-record';
import { OneTap } from '../Provider/one-tap';

const emptyForm = () => ({ KELVBranchCode: '', UserID: '', Password: '' });

/** Signs in one more account and keeps it on the phone, without making it the active one. */
@Component({
  selector: 'app-add-account-modal',
  templateUrl: './add-account-modal.page.html',
  styleUrls: ['./add-account-modal.page.scss'],
  standalone: false,
})
export class AddAccountModalPage {
  private signIn = inject(SignInRequests);
  private nav = inject(NavController);
  private loadingCtrl = inject(LoadingController);

  /** The modal this screen is shown in. */
  @Input() modal?: HTMLIonModalElement;

  protected model = emptyForm();
  /** Fields the user has left: their red lines show once empty (all three are required). */
  protected touched = untouched();
  protected message = '';
  /** "Add" sends one token request at a time. */
  protected readonly taps = new OneTap();

  CloseAddAccountModal(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.back();
  }

  /** Button "Add". The branch code is not sent: the token request knows no branch. */
  AddAccount(): Promise<void> {
    return this.taps.run('add', () => this.addAccount());
  }

  private async addAccount(): Promise<void> {
    const stored = readAccounts() ?? [];
    const { UserID, Password } = this.model;
    const loading = await this.loadingCtrl.create({ message: 'Please wait...' });
    await loading.present();
    await new Promise<void>((answered) =>
      this.signIn.Login(UserID, Password).subscribe({
        next: async (answer) => {
          // closing the modal while the loader still closes leaves the screen below hidden
          await loading.dismiss();
          this.onToken(answer, UserID, stored);
          answered();
        },
        error: () => {
          void loading.dismiss();
          answered();
        },
      }),
    );
  }

  private onToken(answer: TokenAnswer, userId: string, stored: AccountRecord[]): void {
    const identity = acceptedIdentity(answer);
    if (!identity) {
      this.message = 'Invalid User Name or Password';
      return;
    }
    if (hasAccount(stored, identity.UserLoginId)) {
      this.message = 'account already exists ';
      return;
    }
    this.model = emptyForm();
    this.touched = untouched();
    // the record is stored when the profile comes, after this modal has gone
    this.signIn.GetUserDetails(identity).subscribe({
      next: (profileAnswer) => storeAddedAccount(answer, identity, profileAnswer, userId),
      error: () => undefined,
    });
    this.CloseAddAccountModal();
  }
}

function storeAddedAccount(
  token: TokenAnswer,
  identity: LoginIdentity,
  profileAnswer: unknown,
  userId: string,
): void {
  const profile = profileOf(profileAnswer);
  if (profile) appendAccount(addedAccountRecord(token, identity, profile, userId));
}

function untouched() {
  return { KELVBranchCode: false, UserID: false, Password: false };
}
