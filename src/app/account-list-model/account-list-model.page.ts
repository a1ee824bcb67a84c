import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import {
  AccountRecord,
  defaultAccount,
  readAccounts,
  sameId,
  writeAccounts,
} from '../Provider/account';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { AppReload } from '../Provider/app-reload';
import { SESSIONS_FAILED, SessionPage } from '../session/session.page';
import { MessageBox } from '../device/message-box';

/** Said when the session picker of a switch could not list the sessions. */
export const SWITCH_SESSIONS_NOT_LOADED_TEXT = 'The sessions could not be loaded.';
import { OneTap } from '../Provider/one-tap';
import { accountRowText } from './account-row';

/** The stored accounts; a tap makes that account the default and restarts the app on it. */
@Component({
  selector: 'app-account-list-model',
  templateUrl: './account-list-model.page.html',
  styleUrls: ['./account-list-model.page.scss'],
  standalone: false,
})
export class AccountListModelPage implements OnInit {
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private modalCtrl = inject(ModalController);
  private appReload = inject(AppReload);
  private messageBox = inject(MessageBox);

  /** The modal this screen is shown in. */
  @Input() modal?: HTMLIonModalElement;

  protected accounts: AccountRecord[] = [];
  protected readonly rowText = accountRowText;
  /** One switch at a time, whichever row is tapped. */
  protected readonly taps = new OneTap();

  ngOnInit(): void {
    this.helper.CheckInActiveUser();
    this.accounts = readAccounts() ?? [];
  }

  CloseAccountListModal(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.back();
  }

  /** The switch: the tapped account becomes the default and the active one. */
  ChangeAccount(chosen: AccountRecord): Promise<void> {
    return this.taps.run('switch', () => this.switchTo(chosen));
  }

  private async switchTo(chosen: AccountRecord): Promise<void> {
    const list = readAccounts() ?? [];
    for (const entry of list) entry.IsDefault = sameId(entry.UserLoginID, chosen.UserLoginID);
    const active = defaultAccount(list);
    // an account removed since the rows were read (a refused token) leaves the list unchanged
    if (!active) return;
    writeAccounts(list);
    this.global.UserSession = active;
    this.global.SetUserToken(String(active.access_token ?? ''));
    this.auth.UpdateRegID(active, this.global.AppRegID ?? '').subscribe({ error: () => undefined });
    await this.nav.navigateRoot('/HomePage');
    if (sameId(active.UserTypeID, 2) && active.IsSMSPackage === false) {
      // closes only by a choice, which reloads the app on the new account
      const picker = await this.modalCtrl.create({
        component: SessionPage,
        componentProps: { LoginDetails: active },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Session' },
      });
      await picker.present();
      // without sessions to choose from, the app restarts on the new account as it is
      if ((await picker.onDidDismiss()).role === SESSIONS_FAILED) {
        this.messageBox.show(SWITCH_SESSIONS_NOT_LOADED_TEXT);
        return this.appReload.reload();
      }
      // a chosen session has asked for the reload: no other switch until the page has gone
      if (this.appReload.reloading) return this.appReload.reloading;
    } else {
      return this.appReload.reload();
    }
  }
}
