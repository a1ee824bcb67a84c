import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { numberOf, rowsOf, textOf } from '../Provider/records';
import { SMSService } from '../Provider/sms.service';
import { ConversationRow, sameId } from '../chat-shared/chat-records';
import { openConversation } from '../chat-shared/group-list';
import { ChatPopooverPage } from '../chat-popoover/chat-popoover.page';
import { OneByOneChatPage } from '../one-by-one-chat/one-by-one-chat.page';

/** Rows per page of conversations. */
export const PAGE_SIZE = 15;
/** The wait before the next page is asked for. */
export const NEXT_PAGE_WAIT_MS = 500;

/** A line of the list, worked out once per answer. */
export interface ConversationListLine {
  row: ConversationRow;
  name: string;
  /** The unread badge; null when there is nothing unread. */
  unread: number | null;
}

export function listLine(row: ConversationRow): ConversationListLine {
  const count = numberOf(row.Count);
  return { row, name: textOf(row.GroupName), unread: count !== null && count > 0 ? count : null };
}

/** The part of an `ion-infinite-scroll` event the paging needs. */
export interface ScrollEvent {
  target: { complete(): void | Promise<void>; closest?(selectors: string): Element | null };
}

/** How far the list under the infinite scroll is scrolled; null where that cannot be read. */
async function scrollTopOf(event: ScrollEvent): Promise<number | null> {
  const content = event.target.closest?.('ion-content') as {
    getScrollElement?(): Promise<HTMLElement>;
  } | null;
  if (!content?.getScrollElement) return null;
  return (await content.getScrollElement()).scrollTop;
}

/**
 * The signed-in user's one-to-one conversations, 15 at a time, narrowed by name. Each search
 * starts a new generation of pages: answers of older searches are dropped, a page that failed
 * is asked again at the next scroll, and paging stops after a short page until the next search.
 */
@Component({
  selector: 'app-chat-one-by-one-list',
  templateUrl: './chat-one-by-one-list.page.html',
  styleUrls: ['./chat-one-by-one-list.page.scss'],
  standalone: false,
})
export class ChatOneByOneListPage implements OnInit, OnDestroy {
  private sms = inject(SMSService);
  private helper = inject(HelperService);
  private modalCtrl = inject(ModalController);
  private popoverCtrl = inject(PopoverController);
  protected readonly taps = new OneTap();

  protected account: AccountRecord | null = null;
  protected showMenu = false;
  protected searchText = '';
  CurrentIndex = 1;
  PageSize = PAGE_SIZE;
  protected lines: ConversationListLine[] = [];
  /** False after a short page: there is nothing more to ask for this search. */
  protected paging = true;

  private generation = 0;
  /** Pages of the current search that are shown. */
  private pagesShown = 0;
  private nextPageTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingScroll: ScrollEvent | null = null;
  /**
   * Where the list stood when a page ended or the infinite scroll last fired. The browser
   * itself may move the view up (a shorter layout at the very end): only a move down from
   * here is the user's scroll to the end.
   */
  private lastScrollTop: number | null = null;

  ngOnInit(): void {
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.showMenu = String(this.account.UserTypeID) !== '5';
    this.firstPage();
  }

  ionViewWillLeave(): void {
    this.stopNextPage();
  }

  ngOnDestroy(): void {
    this.stopNextPage();
  }

  /** The search text changed (typed, deleted, pasted or cleared). */
  protected searchChanged(value: unknown): void {
    this.searchText = textOf(value);
    this.firstPage();
  }

  /** Page 1 of the search text as it stands; its answer replaces the rows. */
  firstPage(): void {
    if (!this.account) return;
    this.stopNextPage();
    this.generation++;
    this.CurrentIndex = 1;
    this.PageSize = PAGE_SIZE;
    this.pagesShown = 0;
    this.paging = true;
    this.lastScrollTop = null;
    void this.askPage(1);
  }

  /**
   * The list was scrolled to its end: 500 ms later the page after the shown ones is asked.
   * One scroll asks once: a page that failed is asked again only when the user scrolls down
   * to the end anew, never because the browser moved the view by itself.
   */
  nextPage(event: ScrollEvent): void {
    if (!this.account || !this.paging || this.pendingScroll) {
      void event.target.complete();
      return;
    }
    this.pendingScroll = event;
    void scrollTopOf(event).then((top) => {
      if (this.pendingScroll !== event) return;
      const movedDown = top === null || this.lastScrollTop === null || top > this.lastScrollTop;
      this.lastScrollTop = top;
      if (movedDown) this.waitAndAsk();
      else this.releaseScroll();
    });
  }

  private waitAndAsk(): void {
    this.CurrentIndex = this.pagesShown + 1;
    const index = this.CurrentIndex;
    this.nextPageTimer = setTimeout(() => {
      this.nextPageTimer = null;
      void this.askPage(index).then(() => this.pageEnded());
    }, NEXT_PAGE_WAIT_MS);
  }

  /** Notes where the list stands, then lets the infinite scroll fire again. */
  private async pageEnded(): Promise<void> {
    const event = this.pendingScroll;
    if (!event) return;
    const top = await scrollTopOf(event);
    if (this.pendingScroll !== event) return;
    if (top !== null) this.lastScrollTop = top;
    this.releaseScroll();
  }

  private askPage(index: number): Promise<void> {
    const account = this.account!;
    const generation = this.generation;
    return new Promise((done) =>
      this.sms.GetOneByOne(account, this.PageSize, index, this.searchText).subscribe({
        next: (answer) => {
          done();
          if (generation !== this.generation || !Array.isArray(answer?.GraupList)) return;
          const page = rowsOf<ConversationRow>(answer.GraupList).map(listLine);
          this.lines = index === 1 ? page : [...this.lines, ...page];
          this.pagesShown = index;
          if (page.length < PAGE_SIZE) this.paging = false;
        },
        error: () => done(),
      }),
    );
  }

  private releaseScroll(): void {
    void this.pendingScroll?.target.complete();
    this.pendingScroll = null;
  }

  private stopNextPage(): void {
    if (this.nextPageTimer) clearTimeout(this.nextPageTimer);
    this.nextPageTimer = null;
    this.releaseScroll();
  }

  /** Clears the badges of this person's conversations and opens the conversation. */
  protected open(line: ConversationListLine): void {
    void this.taps.run('open', () => {
      for (const other of this.lines)
        if (sameId(other.row.UserLoginID, line.row.UserLoginID) || other === line) {
          other.row.Count = 0;
          other.unread = null;
        }
      return openConversation(this.modalCtrl, OneByOneChatPage, line.row);
    });
  }

  protected presentPopover(event: Event): void {
    void this.taps.run('menu', async () => {
      const popover = await this.popoverCtrl.create({
        component: ChatPopooverPage,
        event,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Chat kind' },
      });
      await popover.present();
    });
  }
}
