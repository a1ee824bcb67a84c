import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from './auth.service';
import { MessageBox } from '../device/message-box';
import { GlobalService } from './global.service';
import { AccountRecord } from './account';
import { Overlays } from './overlays';

export const INACTIVE_USER_TEXT = 'This user id is deactivated.Please contact to school authority.';

@Injectable({ providedIn: 'root' })
export class HelperService {
  private auth = inject(AuthService);
  private nav = inject(NavController);
  private messageBox = inject(MessageBox);
  private global = inject(GlobalService);
  private overlays = inject(Overlays);

  /**
   * Sign-out: forget everything stored on the phone and show the sign-in screen, once every
   * overlay has closed; `notice` is what the sign-in screen then says.
   */
  signOut(notice?: string): void {
    localStorage.clear();
    this.global.UserSession = null;
    this.toSignIn(notice);
  }

  /** The sign-in screen as the root, with nothing left over it. */
  private toSignIn(notice?: string): void {
    this.overlays.closeAll(
      () =>
        void (notice
          ? this.nav.navigateRoot('/', { state: { notice } })
          : this.nav.navigateRoot('/')),
    );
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
          this.toSignIn();
        }
      },
      error: () => undefined,
    });
  }
}
