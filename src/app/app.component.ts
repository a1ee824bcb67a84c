import {
  Component,
  DoCheck,
  Injector,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { GlobalService } from './Provider/global.service';
import { AuthService } from './Provider/auth.service';
import { HelperService } from './Provider/helper.service';
import { dropStoredPasswords, readAccounts } from './Provider/account';
import { PushService } from './device/push';
import { BadgeService } from './device/badge';
import { StatusBarService } from './device/status-bar';
import { SplashScreenService } from './device/splash-screen';
import { AppVersionService } from './device/app-version';
import { MessageBox } from './device/message-box';
import { AppExit } from './device/app-exit';
import { SideMenuItem, sideMenuItems, versionDiffers } from './side-menu';

type Overlay = HTMLElement & { dismiss: () => Promise<boolean> };

/** Whatever still covers the page: an overlay on screen (even one fading out) or the open side menu. */
const COVERING =
  ':is(ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover):not(.overlay-hidden),ion-menu.show-menu';

/**
 * Ionic gives the page back (aria-hidden off the main outlet, body scrolling on) only when the
 * overlay that closes is the last one on screen, and it counts overlays that are still fading
 * out: when two close in the same moment (an alert confirmed while the loader fades), neither is
 * the last and the page stays hidden from screen readers and unscrollable. Once nothing covers
 * the page any more, undo that.
 */
function releasePage(): void {
  if (document.querySelector(COVERING)) return;
  document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit, DoCheck {
  protected global = inject(GlobalService);
  private auth = inject(AuthService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private router = inject(Router);
  private platform = inject(Platform);
  private injector = inject(Injector);
  private alertCtrl = inject(AlertController);
  private overlayControllers = [
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
    inject(ModalController),
    inject(LoadingController),
  ];
  private push = inject(PushService);
  private badge = inject(BadgeService);
  private statusBar = inject(StatusBarService);
  private splash = inject(SplashScreenService);
  private appVersion = inject(AppVersionService);
  private messageBox = inject(MessageBox);
  private appExit = inject(AppExit);

  @ViewChild('menuHost', { read: ViewContainerRef, static: true })
  private menuHost!: ViewContainerRef;

  appMenuItems: SideMenuItem[] = [];
  private updatePromptShown = false;
  private menuBuilt = false;

  /**
   * The side menu is built once an account is active, and then kept (sign-in disables it):
   * the sign-in screen of a phone without an account fetches nothing for it.
   */
  ngDoCheck(): void {
    if (this.menuBuilt || this.global.UserSession === null) return;
    this.menuBuilt = true;
    void this.buildMenu();
  }

  private async buildMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./side-menu.component');
    this.menuHost.createComponent(SideMenuComponent).setInput('items', this.appMenuItems);
  }

  ngOnInit(): void {
    this.restoreDefaultAccount();
    this.push
      .hasPermission()
      .then((granted) => granted && this.initPush())
      .catch((error) => console.error('Push permission query failed', error));
    this.initializeApp();
    this.badge.set(10);
    // every overlay announces its close; Ionic marks it hidden right after, hence the microtask
    document.addEventListener('didDismiss', () => queueMicrotask(releasePage));
  }

  /** The stored default account becomes the active one and the dashboard opens. */
  private restoreDefaultAccount(): void {
    for (const entry of dropStoredPasswords() ?? []) {
      if (entry.IsDefault !== true) continue;
      this.global.UserSession = entry;
      this.global.SetUserToken(String(entry.access_token ?? ''));
      void this.nav.navigateRoot('/HomePage');
    }
  }

  initPush(): void {
    this.push.onNotification((message) => {
      this.badge.set(10);
      void this.presentAlert(message.title ?? '', message.message ?? '');
    });
    this.push.onRegistration((registrationId) => {
      this.global.AppRegID = registrationId;
      for (const entry of readAccounts() ?? []) {
        if (entry.IsDefault !== true) continue;
        this.global.UserSession = entry;
        this.auth.UpdateRegID(entry, this.global.AppRegID).subscribe({ error: () => undefined });
      }
    });
    this.push.onError((error) => console.error('Push error', error));
    this.push
      .init({
        android: {},
        ios: { alert: 'true', badge: true, sound: 'true' },
        windows: {},
        browser: { pushServiceURL: this.global.webPushUrl },
      })
      .catch((error) => console.error('Push error', error));
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault().catch(() => undefined);
      await this.splash.hide().catch(() => undefined);
      if (this.global.UserSession) {
        this.GetLeftMenu();
        this.checkVersion();
      }
    });
    this.platform.backButton.subscribeWithPriority(10, () => void this.onBackButton());
  }

  GetLeftMenu(): void {
    const account = this.global.UserSession;
    if (!account) return;
    this.auth.GetLeftMenu(account).subscribe({
      next: (answer) => {
        if (answer?.Status === true)
          this.appMenuItems.push(...sideMenuItems(answer.LeftMenuDetails));
        else this.logout();
      },
      error: () => undefined,
    });
  }

  private checkVersion(): void {
    const account = this.global.UserSession;
    if (!account) return;
    this.auth.GetAppVersion(account).subscribe({
      next: async (answer) => {
        const expected = answer?.AppDetails?.AppVersion;
        if (!expected || (typeof expected !== 'string' && typeof expected !== 'number')) return;
        let installed: string;
        try {
          installed = await this.appVersion.getVersionNumber();
        } catch (error) {
          this.messageBox.show(String(error));
          return;
        }
        if (versionDiffers(expected, installed)) void this.presentAlert1();
      },
      error: () => undefined,
    });
  }

  /** A push notification, in the alert every screen uses. */
  presentAlert(title: string, message: string): Promise<void> {
    return this.global.AlertMessage(title, message);
  }

  /** The update prompt, at most once per start-up. */
  async presentAlert1(): Promise<void> {
    if (this.updatePromptShown) return;
    this.updatePromptShown = true;
    const { UpdatePrompt } = await import('./update-prompt');
    await this.injector.get(UpdatePrompt).show(this.global.appStoreUrl);
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'App termination',
      message: 'Do you want to close the app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Stay', role: 'cancel' },
        { text: 'Exit', handler: () => this.appExit.exit() },
      ],
    });
    await alert.present();
  }

  /** The top overlay closes first; then the dashboard and sign-in ask before leaving. */
  private async onBackButton(): Promise<void> {
    const overlay = await this.topOverlay();
    if (overlay) {
      await overlay.dismiss();
      return;
    }
    const path = this.router.url.split(/[?#]/)[0];
    if (path === '/HomePage' || path === '/login') await this.showExitConfirm();
    else void this.nav.back();
  }

  /** The overlay on top, of whatever kind: the one presented last lies last in the page. */
  private async topOverlay(): Promise<Overlay | undefined> {
    const tops = await Promise.all(
      this.overlayControllers.map((c) => c.getTop() as Promise<Overlay | undefined>),
    );
    return tops
      .filter((o): o is Overlay => !!o)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .at(-1);
  }

  logout(): void {
    this.helper.signOut();
  }
}
