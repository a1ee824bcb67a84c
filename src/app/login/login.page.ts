import { Component, OnInit, inject } from '@angular/core';
import { MenuController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { AppReload } from '../Provider/app-reload';
import { sameId, writeAccounts } from '../Provider/account';
import {
  LoginIdentity,
  TokenAnswer,
  acceptedIdentity,
  profileOf,
  signInRecord,
} from '../Provider/account-record';
import { BadgeService } from '../device/badge';
import { MessageBox } from '../device/message-box';
import { SessionPage } from '../session/session.page';

/** The branch that the branch code found. */
interface Branch {
  BranchID: unknown;
  LogoPath: string;
  [key: string]: unknown;
}

interface PublicMessage {
  StudentMessage?: string;
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  protected global = inject(GlobalService);
  private auth = inject(AuthService);
  private nav = inject(NavController);
  private menu = inject(MenuController);
  private modalCtrl = inject(ModalController);
  private messageBox = inject(MessageBox);
  private appReload = inject(AppReload);

  protected branch: Branch = { BranchID: 0, LogoPath: '' };
  protected KELVBranchCode = '';
  protected nextPressed = false;
  protected UserID = '';
  protected Password = '';
  /** Fields the user has left: their red lines show once empty. */
  protected touched = { UserID: false, Password: false };
  protected message = '';
  protected StudentMessageList: PublicMessage[] = [];

  constructor() {
    inject(BadgeService).increase(2);
  }

  ngOnInit(): void {
    this.global.hideLoader();
    this.auth.mGetStudentMessage(JSON.stringify({})).subscribe({
      next: (answer) => (this.StudentMessageList = messagesOf(answer)),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  protected get credentialsStage(): boolean {
    return Number(this.branch.BranchID) > 0;
  }

  protected get logoUrl(): string {
    return this.global.LogoPath + (this.branch.LogoPath ?? '');
  }

  /** Button "Next": looks the branch code up. */
  Next(): void {
    this.nextPressed = true;
    if (!this.KELVBranchCode) return;
    this.auth.GetBranchDetails(this.KELVBranchCode).subscribe({
      next: (answer) => {
        this.nextPressed = false;
        const details = answer?.webResponse?.Status === true ? answer.BranchDetails : null;
        if (details === null || typeof details !== 'object') {
          this.messageBox.show('branch code does not exist');
          return;
        }
        this.branch = details;
        localStorage.setItem('BranchDetails', JSON.stringify(details));
      },
      error: () => undefined,
    });
  }

  /** Button "Sign in". */
  SignIn(): void {
    const { UserID, Password } = this;
    if (!UserID || !Password) return;
    this.global.showLoader('Please wait...');
    this.global.hideLoader();
    this.auth.Login(UserID, Password).subscribe({
      next: (answer) => this.onToken(answer, UserID),
      error: () => undefined,
    });
  }

  private onToken(answer: TokenAnswer, userId: string): void {
    const identity = acceptedIdentity(answer);
    if (!identity) {
      this.message = 'Invalid User Name or Password';
      return;
    }
    this.global.SetUserToken(String(answer.access_token ?? ''));
    this.auth.GetUserDetails(identity).subscribe({
      next: (profileAnswer) => this.onProfile(answer, identity, profileAnswer, userId),
      error: () => undefined,
    });
  }

  private onProfile(
    token: TokenAnswer,
    identity: LoginIdentity,
    profileAnswer: unknown,
    userId: string,
  ): void {
    const profile = profileOf(profileAnswer);
    if (!profile) return;
    const student = sameId(identity.UserTypeID, 5);
    if (!student) void this.openSessionPicker(identity);
    const record = signInRecord(token, identity, profile, userId);
    writeAccounts([record]);
    this.global.UserSession = record;
    this.auth.UpdateRegID(record, this.global.AppRegID ?? '').subscribe({ error: () => undefined });
    void this.nav.navigateRoot('/HomePage').then(() => {
      if (student) this.appReload.reload();
    });
  }

  private async openSessionPicker(identity: LoginIdentity): Promise<void> {
    // no way out but a choice: closed without one, the app would go on without a session
    const modal = await this.modalCtrl.create({
      component: SessionPage,
      componentProps: { LoginDetails: identity },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Session' },
    });
    await modal.present();
  }
}

function messagesOf(answer: unknown): PublicMessage[] {
  const list = (answer as { StudentMessageList?: unknown } | null)?.StudentMessageList;
  return Array.isArray(list) ? list.filter((row) => row !== null && typeof row === 'object') : [];
}
