import { Component, Input, OnInit, inject } from '@angular/core';
import { AuthService, LookupAccount } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { AppReload } from '../Provider/app-reload';
import { OneTap } from '../Provider/one-tap';
import { SessionItem, sessionItems, sessionRowText } from './session-row';

/** The role this picker closes with when it could not list any session. */
export const SESSIONS_FAILED = 'sessions-failed';

/** Picks the academic session the app works in; opened as a modal. */
@Component({
  selector: 'app-session',
  templateUrl: './session.page.html',
  styleUrls: ['./session.page.scss'],
  standalone: false,
})
export class SessionPage implements OnInit {
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private appReload = inject(AppReload);

  /** Whose sessions to list: the identity at sign-in, the account record at a switch. */
  @Input() LoginDetails: LookupAccount | null = null;
  /** The modal this screen is shown in. */
  @Input() modal?: HTMLIonModalElement;

  protected sessions: SessionItem[] = [];
  protected readonly rowText = sessionRowText;
  /** One choice: a second tap while the first is being stored does nothing. */
  protected readonly taps = new OneTap();

  ngOnInit(): void {
    this.auth.GetLookupsList('Session', '', this.LoginDetails).subscribe({
      next: (answer) => {
        this.sessions = sessionItems(answer);
        if (this.sessions.length === 0) void this.giveUp();
      },
      error: () => void this.giveUp(),
    });
  }

  /** Without a session to choose there is no way on: the picker closes and says so. */
  private async giveUp(): Promise<void> {
    const modal = this.modal;
    if (!modal) return;
    // a modal still coming up does not close yet: it closes once it is shown
    if (!(await modal.dismiss(null, SESSIONS_FAILED)))
      modal.addEventListener('didPresent', () => void modal.dismiss(null, SESSIONS_FAILED), {
        once: true,
      });
  }

  SelectSession(item: SessionItem): Promise<void> {
    return this.taps.run('choose', () => this.choose(item));
  }

  private async choose(item: SessionItem): Promise<void> {
    const stored = JSON.stringify(item.ItemId);
    this.global.SessionID = stored;
    localStorage.setItem('SessionID', stored);
    await this.modal?.dismiss();
    return this.appReload.reload();
  }
}
