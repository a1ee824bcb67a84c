import { Component, Input, OnInit, inject } from '@angular/core';
import { AuthService, LookupAccount } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { AppReload } from '../Provider/app-reload';
import { SessionItem, sessionItems, sessionRowText } from './session-row';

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

  ngOnInit(): void {
    this.auth.GetLookupsList('Session', '', this.LoginDetails).subscribe({
      next: (answer) => (this.sessions = sessionItems(answer)),
      error: () => undefined,
    });
  }

  async SelectSession(item: SessionItem): Promise<void> {
    const stored = JSON.stringify(item.ItemId);
    this.global.SessionID = stored;
    localStorage.setItem('SessionID', stored);
    await this.modal?.dismiss();
    this.appReload.reload();
  }
}
