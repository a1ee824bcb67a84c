import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import {
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { DashboardRequests } from '../Provider/dashboard-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { isWebAddress } from '../Provider/links';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { InAppBrowserService } from '../device/browser';
import { PhotoViewerService } from '../device/photo-viewer';
import { AccountPopooverPage } from '../account-popoover/account-popoover.page';
import { NotificationPage } from '../notification/notification.page';
import { requestNotifications, unreadCount } from '../notification/notification-row';
import { QuestionAnswerPage } from '../question-answer/question-answer.page';
import { QUESTION_TYPES } from '../question-answer/question-archive';
import { BannerSliderComponent } from './banner-slider.component';
import {
  DashboardGroup,
  DashboardItem,
  PortalTarget,
  QuestionCard,
  cardHasContent,
  groupItems,
  itemShown,
  menuGroups,
  portalTarget,
  questionCards,
  specialWord,
} from './dashboard';

/** The dashboard's own loading overlay closes after this long at the latest. */
const LOADER_CEILING_MS = 5000;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  protected global = inject(GlobalService);
  private dashboard = inject(DashboardRequests);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private menu = inject(MenuController);
  private platform = inject(Platform);
  private loadingCtrl = inject(LoadingController);
  private modalCtrl = inject(ModalController);
  private popoverCtrl = inject(PopoverController);
  private browser = inject(InAppBrowserService);
  private photoViewer = inject(PhotoViewerService);

  @ViewChild(BannerSliderComponent) private slider?: BannerSliderComponent;

  /** Each button's action runs once at a time (a double tap opens one overlay). */
  protected readonly taps = new OneTap();

  /** The active account as it was when the screen was created. */
  protected account: AccountRecord | null = null;
  protected DashboardMenu: DashboardGroup[] = [];
  protected banners: string[] = [];
  /**
   * The areas whose first answer has not come yet: each keeps the room its content usually
   * takes, so that nothing below moves when the answers arrive in any order.
   */
  protected waiting = { banners: true, thought: true, questions: true };
  protected thoughtMessage = '';
  protected thoughtFile = '';
  protected QuestionAnswer: unknown = null;
  protected cards: QuestionCard[] = questionCards(null);
  protected answerShown: Record<number, boolean> = { 1: false, 2: false, 3: false };
  protected NotificationCont = 0;
  protected brokenIcons = new Set<string>();

  /** False from the moment the screen starts to leave until it is entered again. */
  private active = true;
  private subscriptions = new Subscription();
  private loaders = new Map<HTMLIonLoadingElement, ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    if (!account) return;
    this.account = account;
    void this.GetInit();
    this.GetNotification();
  }

  ionViewWillEnter(): void {
    this.active = true;
    void this.menu.enable(true);
  }

  ionViewDidEnter(): void {
    this.slider?.startAutoplay();
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.stopEverything();
  }

  ngOnDestroy(): void {
    this.active = false;
    this.stopEverything();
  }

  /** Ends the requests' callbacks, the timers and the slider that this screen started. */
  private stopEverything(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    for (const [loading, timer] of this.loaders) {
      clearTimeout(timer);
      void loading.dismiss();
    }
    this.loaders.clear();
    this.slider?.stopAutoplay();
  }

  /**
   * Loads the menu, banners, thought and questions behind a brief loading overlay; resolves
   * once all four have answered, failed or been dropped.
   */
  async GetInit(): Promise<void> {
    const account = this.account;
    if (!account) return;
    // the content waits until the overlay is up, so it comes up without its enter animation
    const loading = await this.loadingCtrl.create({ message: 'Please wait...', animated: false });
    await loading.present();
    if (!this.active) {
      void loading.dismiss();
      return;
    }
    let settle!: () => void;
    const allSettled = new Promise<void>((resolve) => (settle = resolve));
    let pending = 4;
    const settled = <T>(request: Observable<T>) =>
      request.pipe(finalize(() => --pending === 0 && settle()));
    // the menu is the screen's account's; banners, thought and questions follow the active account
    const active = this.global.UserSession ?? account;
    const { BranchID, StaffID, UserTypeID } = active;
    const classId = active['ClassID'];
    const thoughtFilter = classId === undefined ? { BranchID } : { BranchID, ClassID: classId };
    this.subscriptions.add(
      settled(this.dashboard.GetDashboardMenu(account)).subscribe({
        next: (answer) => {
          if (answer?.Status === true) this.DashboardMenu = menuGroups(answer);
          else this.helper.signOut();
        },
        error: () => undefined,
      }),
    );
    this.subscriptions.add(
      settled(this.dashboard.GetAdsSlider(JSON.stringify({ BranchID }))).subscribe({
        next: (answer) => {
          this.banners = rowsOf<{ ImagePath?: unknown }>(answer?.AdsSliderList)
            .map((row) => textOf(row.ImagePath))
            .filter((file) => file !== '')
            .map((file) => this.global.AdsPath + file);
          this.waiting.banners = false;
        },
        error: () => (this.waiting.banners = false),
      }),
    );
    this.subscriptions.add(
      settled(this.dashboard.mGetAllThought(JSON.stringify(thoughtFilter))).subscribe({
        next: (answer) => {
          const rows: unknown = answer?.ThoughtList;
          const first = Array.isArray(rows) ? rows[0] : undefined;
          this.waiting.thought = false;
          if (first === undefined) return;
          this.thoughtMessage = textOf(first?.Message);
          this.thoughtFile = textOf(first?.FilePath);
        },
        error: () => (this.waiting.thought = false),
      }),
    );
    this.subscriptions.add(
      settled(
        this.dashboard.mGetQuestionAnswer(
          JSON.stringify({ BranchID, StudentID: StaffID, UserTypeID }),
        ),
      ).subscribe({
        next: (answer) => {
          this.QuestionAnswer = answer?.QuestionAnswer;
          this.cards = questionCards(this.QuestionAnswer);
          this.waiting.questions = false;
        },
        error: () => (this.waiting.questions = false),
      }),
    );
    // hideLoader closes the topmost overlay after a second; the ceiling makes sure this one goes
    this.global.hideLoader();
    this.loaders.set(
      loading,
      setTimeout(() => {
        this.loaders.delete(loading);
        void loading.dismiss();
      }, LOADER_CEILING_MS),
    );
    await allSettled;
  }

  Refresh(): Promise<void> {
    return this.taps.run('refresh', () => this.GetInit());
  }

  /** Counts the unread notifications, once per dashboard. */
  GetNotification(): void {
    const account = this.global.UserSession;
    if (!account) return;
    this.subscriptions.add(
      requestNotifications(this.dashboard, this.global, account).subscribe({
        next: (answer) => (this.NotificationCont = unreadCount(answer)),
        error: () => undefined,
      }),
    );
  }

  GetNotif(): Promise<void> {
    return this.taps.run('notifications', async () => {
      const modal = await this.modalCtrl.create({
        component: NotificationPage,
        htmlAttributes: { 'aria-label': 'Notification' },
      });
      await modal.present();
    });
  }

  presentPopover(event: Event): Promise<void> {
    return this.taps.run('accounts', async () => {
      const popover = await this.popoverCtrl.create({
        component: AccountPopooverPage,
        event,
        translucent: true,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Accounts' },
      });
      await popover.present();
    });
  }

  protected hasContent(card: QuestionCard): boolean {
    return cardHasContent(card);
  }

  protected items(group: DashboardGroup): DashboardItem[] {
    return groupItems(group);
  }

  protected shown(item: DashboardItem): boolean {
    return itemShown(item, this.global.UserSession);
  }

  /** A tapped menu item: one of the special words, or a route path to open above the dashboard. */
  DashboardMenuModal(url: unknown): void {
    if (typeof url !== 'string') return;
    switch (specialWord(url)) {
      case 'PayFeeOnline':
        this.OnlinePayment();
        break;
      case 'Website':
        void this.platform.ready().then(() => {
          const site = this.account?.HelpDeskWebsite;
          if (isWebAddress(site)) void this.taps.run('website', () => this.browser.open(site));
        });
        break;
      case 'WebLogin':
        void this.platform.ready().then(() => this.OnlineWebLogin());
        break;
      default:
        void this.taps.run('menu', () => this.nav.navigateForward(url));
    }
  }

  OnlinePayment(): void {
    this.openPortal('P');
  }

  OnlineWebLogin(): void {
    this.openPortal('W');
  }

  /** Asks for a one-time code and opens the web portal with it. */
  private openPortal(loginType: 'P' | 'W'): void {
    const account = this.account;
    if (!account) return;
    void this.taps.run('portal', () => {
      const request = this.dashboard.mCreateMPGCode(account);
      this.subscriptions.add(
        request.subscribe({
          next: (answer) => this.openTarget(portalTarget(answer, loginType)),
          error: () => undefined,
        }),
      );
      return request;
    });
  }

  private openTarget(target: PortalTarget | null): void {
    if (!target) return;
    if (target.browser === 'system') this.browser.openSystem(target.url);
    else this.browser.open(target.url);
  }

  /** Opens the archive of one kind of question, starting from the card's day. */
  mGetAllQuestionAnswer(QuestionTypeID: number, QuestionDate: unknown): Promise<void> {
    return this.taps.run('archive', () => this.openArchive(QuestionTypeID, QuestionDate));
  }

  private async openArchive(QuestionTypeID: number, QuestionDate: unknown): Promise<void> {
    const account = this.global.UserSession ?? this.account;
    if (!account) return;
    const item = {
      BranchID: account.BranchID,
      StudentID: account.StaffID,
      UserTypeID: account.UserTypeID,
      QuestionTypeID,
      TypeAction: 'N',
      QuestionDate,
    };
    const modal = await this.modalCtrl.create({
      component: QuestionAnswerPage,
      componentProps: { item },
      htmlAttributes: { 'aria-label': QUESTION_TYPES[QuestionTypeID]?.title ?? 'Questions' },
    });
    await modal.present();
  }

  protected toggleAnswer(typeId: number): void {
    this.answerShown[typeId] = !this.answerShown[typeId];
  }

  ViewImage(fileName: string): void {
    void this.taps.run('question picture', () =>
      this.photoViewer.show(this.global.QuestionAnswerPath + fileName),
    );
  }

  ViewImageThought(): void {
    void this.taps.run('thought picture', () =>
      this.photoViewer.show(this.global.ThoughtOfDayPath + this.thoughtFile),
    );
  }
}
