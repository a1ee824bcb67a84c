/*
 * Checks three typed passwords, sends the change for the active account and reacts to the reply. A
 * tap enters through SaveChnagePassword, which hands save to OneTap; save stops at the first check
 * that fails, so nothing is sent until the fields are filled, the new pair matches and an account
 * is present. The Status in the reply then decides between signing out and a message.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { SignInRequests } from '../Provider/sign-in-requests';
import { HelperService } from '../Provider/helper.service';
import { MessageBox } from '../device/message-box';
import { OneTap } from '../Provider/one-tap';

/** Replaces the active account's password on the back end; success signs everybody out. */
@Component({
  selector: 'app-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage implements OnInit {
  private signIn = inject(SignInRequests);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private messageBox = inject(MessageBox);

  protected NewPassword = '';
  protected ConfirmPassword = '';
  protected Password = '';
  protected submitted = false;
  /** One change request at a time. */
  protected readonly taps = new OneTap();

  ngOnInit(): void {
    this.helper.requireAccount();
  }

  back(): void {
    void this.nav.back();
  }

  /** Button "Change Password". */
  SaveChnagePassword(): Promise<void> {
    return this.taps.run('save', () => this.save());
  }

  private save(): Observable<unknown> | void {
    // Set before the checks, so it stays true after a stop at an empty field, a mismatch or a
    // refused password; only a successful change resets it.
    this.submitted = true;
    if (!this.NewPassword || !this.ConfirmPassword || !this.Password) return;
    if (this.ConfirmPassword !== this.NewPassword) {
      this.messageBox.show('Confirm Password  & New Password does not match.');
      return;
    }
    const account = this.helper.requireAccount();
    if (!account) return;
    const request = this.signIn.SaveChangePassword(account, this.NewPassword, this.Password);
    request.subscribe({
      next: (answer) => {
        // only an explicit true is a change; anything but an explicit false is left unreported
        const status = answer?.webResponse?.Status;
        if (status === true) {
          // Reached only on an explicit true: a wrong current password leaves the user signed in
          // with the fields as typed.
          this.helper.signOut();
          this.messageBox.show('Password changed successfully! ');
          this.submitted = false;
        } else if (status === false) {
          this.messageBox.show('Current Password incorrect.');
        }
      },
      // The empty handler keeps RxJS from reporting a failed request as an unhandled error.
      error: () => undefined,
    });
    return request;
  }
}
