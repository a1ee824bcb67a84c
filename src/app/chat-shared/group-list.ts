import { Directive, Input, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { SMSService } from '../Provider/sms.service';
import { CHAT_LOADER_LIMIT_MS, ConversationRow } from './chat-records';

/** A line of a chat list: the row, handed on whole, and its label. */
export interface ConversationLine {
  row: ConversationRow;
  name: string;
}

export const conversationLines = (list: unknown): ConversationLine[] =>
  rowsOf<ConversationRow>(list).map((row) => ({ row, name: textOf(row.GroupName) }));

/**
 * Opens a conversation over the screen that shows its row, in the conversation screen that
 * screen names (the shared pieces import no screen).
 */
export async function openConversation(
  modalCtrl: ModalController,
  conversationScreen: Type<unknown>,
  row: ConversationRow,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: conversationScreen,
    componentProps: { Item: row },
    htmlAttributes: { 'aria-label': textOf(row.GroupName) || 'Conversation' },
  });
  await modal.present();
}

/**
 * A list of group conversations, shown as a modal: loads the account's groups of its kind
 * once, and opens a tapped group in the conversation screen.
 */
@Directive()
export abstract class GroupList implements OnInit, OnDestroy {
  protected sms = inject(SMSService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private modalCtrl = inject(ModalController);
  private nav = inject(NavController);
  protected readonly taps = new OneTap();

  /** The modal this list is shown in; set by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  /** The list's title. */
  abstract readonly title: string;
  /** The screen a tapped group opens in, named by the screen that shows the list. */
  protected abstract get conversationScreen(): Type<unknown>;
  /** A school has many classes and sections: the lines come in slices as the user scrolls. */
  protected lines = new RowWindow<ConversationLine>();

  protected abstract request(account: AccountRecord): Observable<any>;

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    if (account) void this.load(account);
  }

  ngOnDestroy(): void {
    this.loader.end();
  }

  private async load(account: AccountRecord): Promise<void> {
    const answer = await this.loader.answer(() => this.request(account), {
      limitMs: CHAT_LOADER_LIMIT_MS,
    });
    if (answer !== failed) this.lines.set(conversationLines(answer?.GraupList));
  }

  protected open(line: ConversationLine): void {
    void this.taps.run('open', () =>
      openConversation(this.modalCtrl, this.conversationScreen, line.row),
    );
  }

  /** Closes this list's own modal (or, reached by its path, goes back). */
  CloseModal(): void {
    if (this.modal) void this.modal.dismiss();
    else this.nav.back();
  }
}
