import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../Provider/auth.service';
import { SignInRequests } from '../Provider/sign-in-requests';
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
import { OneTap } from '../Provider/one-tap';
import { pictureAddress, rowsOf } from '../Provider/records';
import { HelperService } from '../Provider/helper.service';
import { SESSIONS_FAILED, SessionPage } from '../session/session.page';

/** The app's own logo, shown for a branch that names no logo of its own. */
const APP_LOGO = 'assets/img/logo.png';

/** What the sign-in screen says when the session picker could not list the sessions. */
export const SESSIONS_NOT_LOADED_TEXT = 'The sessions could not be loaded. Please sign in again.';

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
  private signIn = inject(SignInRequests);
  private nav = inject(NavController);
  private menu = inject(MenuController);
  private modalCtrl = inject(ModalController);
  private messageBox = inject(MessageBox);
  private appReload = inject(AppReload);
  private helper = inject(HelperService);

  protected branch: Branch = { BranchID: 0, LogoPath: '' };
  protected KELVBranchCode = '';
  protected nextPressed = false;
  protected UserID = '';
  protected Password = '';
  /** Fields the user has left: their red lines show once empty. */
  protected touched = { UserID: false, Password: false };
  protected message = '';
  protected StudentMessageList: PublicMessage[] = [];
  /** Why the user is back on this screen, when it was sent here with a reason. */
  protected readonly notice = noticeOf(inject(Router).currentNavigation()?.extras.state);
  /** "Next" and "Sign in" each run one request chain at a time. */
  protected readonly taps = new OneTap();

  constructor() {
    inject(BadgeService).increase(2);
  }

  ngOnInit(): void {
    this.global.hideLoader();
    this.signIn.mGetStudentMessage(JSON.stringify({})).subscribe({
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
    return pictureAddress(this.global.LogoPath, this.branch.LogoPath, APP_LOGO);
  }

  /** Button "Next": looks the branch code up. */
  Next(): Promise<void> {
    return this.taps.run('next', () => this.findBranch());
  }

  private findBranch() {
    this.nextPressed = true;
    if (!this.KELVBranchCode) return;
    const request = this.signIn.GetBranchDetails(this.KELVBranchCode);
    request.subscribe({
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
    return request;
  }

  /** Button "Sign in": a tap while its token or profile request is in flight does nothing. */
  SignIn(): Promise<void> {
    const { UserID, Password } = this;
    if (!UserID || !Password) return Promise.resolve();
    return this.taps.run(
      'sign in',
      () =>
        new Promise<void>((done) => {
          this.global.showLoader('Please wait...');
          this.global.hideLoader();
          this.signIn.Login(UserID, Password).subscribe({
            next: (answer) => this.onToken(answer, UserID, done),
            error: () => done(),
          });
        }),
    );
  }

  private onToken(answer: TokenAnswer, userId: string, done: () => void): void {
    const identity = acceptedIdentity(answer);
    if (!identity) {
      this.message = 'Invalid User Name or Password';
      return done();
    }
    this.global.SetUserToken(String(answer.access_token ?? ''));
    this.signIn.GetUserDetails(identity).subscribe({
      next: (profileAnswer) => {
        this.onProfile(answer, identity, profileAnswer, userId);
        done();
      },
      error: () => done(),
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
      if (student) void this.appReload.reload();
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
    // a picker that could not list the sessions closes: the sign-in is undone and this screen
    // says why, instead of leaving the user in front of an empty list
    const { role } = await modal.onDidDismiss();
    if (role === SESSIONS_FAILED) this.helper.signOut(SESSIONS_NOT_LOADED_TEXT);
  }
}

function noticeOf(state: Record<string, unknown> | undefined): string {
  return typeof state?.['notice'] === 'string' ? state['notice'] : '';
}

function messagesOf(answer: unknown): PublicMessage[] {
  return rowsOf<PublicMessage>(
    (answer as { StudentMessageList?: unknown } | null)?.StudentMessageList,
  );
}
