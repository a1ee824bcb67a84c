import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, LoadingController, ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { HelperService } from '../Provider/helper.service';
import { numberOf, rowsOf, textOf } from '../Provider/records';
import { SMSService } from '../Provider/sms.service';
import { closeOwnModal } from '../Provider/own-modal';
import {
  ChatMessageRow,
  ConversationRow,
  CHAT_LOADER_LIMIT_MS,
  chatTime,
  conversationKey,
  scrollToEnd,
} from '../chat-shared/chat-records';

/** A message of the legacy group chat as shown. */
export interface GroupChatLine {
  status: boolean;
  time: string;
  text: string;
}

export const groupChatLine = (row: ChatMessageRow): GroupChatLine => ({
  status: row.type === 'join' || row.type === 'exit',
  time: chatTime(row.CreatedOn),
  text: textOf(row.Message),
});

/** The older, simpler group chat: the group's messages as text, and a line to send one. */
@Component({
  selector: 'app-group-chat',
  templateUrl: './group-chat.page.html',
  styleUrls: ['./group-chat.page.scss'],
  standalone: false,
})
export class GroupChatPage implements OnInit {
  private sms = inject(SMSService);
  private helper = inject(HelperService);
  private loadingCtrl = inject(LoadingController);
  private modalCtrl = inject(ModalController);

  @ViewChild(IonContent) private content?: IonContent;

  /** The group's conversation row. */
  @Input() item: ConversationRow = {};
  /** The modal this screen is shown in; set by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  protected account: AccountRecord | null = null;
  protected title = '';
  protected subscribers = '';
  protected lines: GroupChatLine[] = [];
  /** The typed text; unset until the user first types. */
  Message: string | undefined;

  ngOnInit(): void {
    this.title = textOf(this.item?.GroupName);
    this.subscribers = `total subscriber (${numberOf(this.item?.Count) ?? textOf(this.item?.Count)})`;
    this.account = this.helper.requireAccount();
    if (this.account) void this.load();
  }

  async load(): Promise<void> {
    const account = this.account;
    if (!account) return;
    const answer$ = await this.underBriefLoader(() => this.sms.GetGroupChat(account, this.item));
    answer$.subscribe({ next: (answer) => this.show(answer), error: () => undefined });
  }

  async send(): Promise<void> {
    const account = this.account;
    if (!account) return;
    const record = conversationKey(account, this.item, this.Message, false);
    const answer$ = await this.underBriefLoader(() =>
      this.sms.SaveGroupChat(JSON.stringify(record)),
    );
    answer$.subscribe({
      next: (answer) => {
        this.show(answer);
        this.Message = '';
        void this.load();
      },
      error: () => undefined,
    });
  }

  CloseModal(): void {
    closeOwnModal(this.modal, this.modalCtrl);
  }

  /**
   * "Please wait..." comes up (without its enter animation, so the request waits little), the
   * request goes, and the overlay closes at once.
   */
  private async underBriefLoader<T>(request: () => Observable<T>): Promise<Observable<T>> {
    const loading = await this.loadingCtrl.create({
      message: 'Please wait...',
      duration: CHAT_LOADER_LIMIT_MS,
      animated: false,
    });
    await loading.present();
    const answer$ = request();
    void loading.dismiss();
    return answer$;
  }

  private show(answer: any): void {
    if (!Array.isArray(answer?.GroupChatList)) return;
    this.lines = rowsOf<ChatMessageRow>(answer.GroupChatList).map(groupChatLine);
    setTimeout(() => scrollToEnd(this.content, 300));
  }
}
