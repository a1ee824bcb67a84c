import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from './auth.service';
import { MessageBox } from '../device/message-box';
import { GlobalService } from './global.service';
import { AccountRecord } from './account';

export const INACTIVE_USER_TEXT = 'This user id is deactivated.Please contact to school authority.';

@Injectable({ providedIn: 'root' })
export class HelperService {
  private auth = inject(AuthService);
  private nav = inject(NavController);
  private messageBox = inject(MessageBox);
  private global = inject(GlobalService);

  /** Sign-out: forget everything stored on the phone and show the sign-in screen. */
  signOut(): void {
    localStorage.clear();
    this.global.UserSession = null;
    void this.nav.navigateRoot('/');
  }

  /**
   * The active account of a screen that needs one. Without an active account the sign-in
   * screen becomes the root and the answer is null: the caller then loads nothing.
   */
  requireAccount(): AccountRecord | null {
    const account = this.global.UserSession;
    if (!account) void this.nav.navigateRoot('/login');
    return account;
  }

  /** Asks whether the signed-in user id was deactivated; if so, tells the user and signs in anew. */
  CheckInActiveUser(): void {
    this.auth.CheckInActiveUser().subscribe({
      next: (answer) => {
        if (answer?.webResponse?.InActiveUser === true) {
          this.messageBox.show(INACTIVE_USER_TEXT);
          void this.nav.navigateRoot('/');
        }
      },
      error: () => undefined,
    });
  }
}
