import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController, Platform, PopoverController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { SMSService } from '../Provider/sms.service';
import { closeOwnModal } from '../Provider/own-modal';
import { MultiFilePicker } from '../device/multi-file-picker';
import { PhotoViewerService } from '../device/photo-viewer';
import {
  ChatMessageRow,
  ConversationRow,
  MessageView,
  UploadItem,
  conversationKey,
  fileKind,
  fileTypeOf,
  messageView,
  scrollToEnd,
} from '../chat-shared/chat-records';
import { ChatuploadPage } from '../chatupload/chatupload.page';
import { ChatoptionPage } from '../chatoption/chatoption.page';

/** The wait after a load before the conversation scrolls to its end. */
export const SCROLL_WAIT_MS = 100;

/** Reads the picked files into upload items; only pictures are read, for their preview. */
export async function uploadItems(
  files: File[],
  picker: Pick<MultiFilePicker, 'readAsDataUrl'>,
): Promise<UploadItem[]> {
  return Promise.all(
    files.map(async (file) => {
      const FileType = fileTypeOf(file.name);
      const kind = fileKind(FileType);
      const File = kind === 'picture' ? await picker.readAsDataUrl(file).catch(() => '') : '';
      return { File, FileType, Files: file, Caption: '', kind };
    }),
  );
}

/**
 * One conversation, one-to-one or with a group: its messages with their files, a message
 * box, file attachments and deletion of own messages. Loaded when it opens and again after
 * each send, upload or delete.
 */
@Component({
  selector: 'app-one-by-one-chat',
  templateUrl: './one-by-one-chat.page.html',
  styleUrls: ['./one-by-one-chat.page.scss'],
  standalone: false,
})
export class OneByOneChatPage implements OnInit, OnDestroy {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private modalCtrl = inject(ModalController);
  private popoverCtrl = inject(PopoverController);
  private platform = inject(Platform);
  private picker = inject(MultiFilePicker);
  private photoViewer = inject(PhotoViewerService);
  protected readonly taps = new OneTap();

  @ViewChild(IonContent) private content?: IonContent;

  /** The conversation row of the list that opened this screen. */
  @Input() Item: ConversationRow = {};
  /** The modal this screen is shown in; set by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  protected account: AccountRecord | null = null;
  protected title = '';
  protected GroupChatList: ChatMessageRow[] = [];
  /**
   * The messages as shown: the newest first, at the end of the list, and earlier ones joining
   * above as the user scrolls up; each worked out once per answer, when it first shows.
   */
  protected readonly messages = new RowWindow<ChatMessageRow, MessageView>(40, {
    from: 'end',
    view: (row) => messageView(row, this.account?.UserLoginID, this.global.ChatPath),
  });
  /** The text of the message box; unset until the user first types. */
  Message: string | undefined;
  IsSave = false;
  backToTop = false;
  /** The files of the latest pick, handed to the upload screen. */
  uploadList: UploadItem[] = [];
  private scrollTimers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  ngOnInit(): void {
    this.title = textOf(this.Item?.GroupName);
    this.account = this.helper.requireAccount();
    if (!this.account) {
      this.CloseChatDetailsModal();
      return;
    }
    this.GetGroupChat();
  }

  ngOnDestroy(): void {
    this.closed = true;
    for (const timer of this.scrollTimers) clearTimeout(timer);
    this.scrollTimers.clear();
  }

  /** Loads the conversation; its answer replaces the messages, then the list scrolls to its end. */
  GetGroupChat(): void {
    const account = this.account;
    if (!account || this.closed) return;
    const key = conversationKey(account, this.Item, this.Message, false);
    this.sms.GetOneByOneChat(JSON.stringify(key)).subscribe({
      next: (answer) => {
        if (!Array.isArray(answer?.GroupChatList)) return;
        this.show(answer.GroupChatList);
        this.scrollToEndSoon();
      },
      error: () => undefined,
    });
  }

  /** Sends the typed message; an empty (or blank) box sends nothing. */
  SaveGroupChat(): void {
    const account = this.account;
    if (!account || this.IsSave || (this.Message ?? '').trim() === '') return;
    this.IsSave = true;
    const key = conversationKey(account, this.Item, this.Message, true);
    this.sms.SaveGroupChat(JSON.stringify(key)).subscribe({
      next: (answer) => {
        if (Array.isArray(answer?.GroupChatList)) this.show(answer.GroupChatList);
        this.Message = '';
        this.IsSave = false;
        this.GetGroupChat();
      },
      // the text stays in the box, and the send control comes back
      error: () => (this.IsSave = false),
    });
  }

  /** Lets the user pick files, reads them, and hands them to the upload screen. */
  detectFiles(): void {
    void this.taps.run('attach', async () => {
      const files = await this.picker.pick('image/*,*/*');
      if (files.length === 0 || !this.account) return;
      this.uploadList = await uploadItems(files, this.picker);
      await this.openchatUpload();
    });
  }

  async openchatUpload(): Promise<void> {
    if (!this.account || this.closed) return;
    const key = conversationKey(this.account, this.Item, this.Message, true);
    const modal = await this.modalCtrl.create({
      component: ChatuploadPage,
      componentProps: { AlbumPhoto: this.uploadList, Item: key },
      htmlAttributes: { 'aria-label': 'Send files' },
    });
    // the conversation shows through around the slides
    modal.style.setProperty('--background', 'transparent');
    await modal.present();
    void modal.onDidDismiss().then(() => this.GetGroupChat());
  }

  /** The options of an own message. */
  presentPopover(event: Event, row: ChatMessageRow): void {
    void this.taps.run('options', async () => {
      const popover = await this.popoverCtrl.create({
        component: ChatoptionPage,
        componentProps: { Item: row },
        event,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Message options' },
      });
      await popover.present();
      void popover.onDidDismiss().then(() => this.GetGroupChat());
    });
  }

  ViewImage(address: string): void {
    void this.photoViewer.show(address);
  }

  /**
   * The jump-to-end button shows while the list is scrolled less than a window height from
   * its top (never while earlier messages are still to join above).
   */
  getScrollPos(scrollTop: number): void {
    this.backToTop = this.messages.unseenBefore === 0 && scrollTop < this.platform.height();
  }

  gotToTop(): void {
    scrollToEnd(this.content, 10);
  }

  CloseChatDetailsModal(): void {
    closeOwnModal(this.modal, this.modalCtrl);
  }

  private show(list: unknown): void {
    this.GroupChatList = rowsOf<ChatMessageRow>(list);
    this.messages.set(this.GroupChatList);
  }

  private scrollToEndSoon(): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      scrollToEnd(this.content, 10);
    }, SCROLL_WAIT_MS);
    this.scrollTimers.add(timer);
  }
}
