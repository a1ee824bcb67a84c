import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { accountFilter } from '../Provider/account-filter';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { SMSService } from '../Provider/sms.service';
import {
  CHAT_LOADER_LIMIT_MS,
  ChatFileView,
  chatFiles,
  chatTime,
} from '../chat-shared/chat-records';

/** One message of the history as shown, worked out once per answer. */
export interface HistoryView {
  from: string;
  to: string;
  time: string;
  /** Null for a message of files only. */
  text: string | null;
  files: ChatFileView[];
}

export function historyView(row: Record<string, unknown>, folder: string): HistoryView {
  return {
    from: textOf(row['FromName']),
    to: textOf(row['ToName']),
    time: chatTime(row['CreatedOn']),
    text: row['Message'] === null || row['Message'] === undefined ? null : textOf(row['Message']),
    files: chatFiles(row['FileList'], folder),
  };
}

/** The chat messages the back end holds for the signed-in account, read only. */
@Component({
  selector: 'app-chathistory',
  templateUrl: './chathistory.page.html',
  styleUrls: ['./chathistory.page.scss'],
  standalone: false,
})
export class ChathistoryPage implements OnInit, OnDestroy {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();

  /** The history is long: it is shown in slices as the user scrolls. */
  protected history = new RowWindow<HistoryView>();

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    if (account) void this.load(accountFilter(account));
  }

  ngOnDestroy(): void {
    this.loader.end();
  }

  private async load(filter: string): Promise<void> {
    const answer = await this.loader.answer(() => this.sms.GetChatHistory(filter), {
      limitMs: CHAT_LOADER_LIMIT_MS,
      sendWhenUp: true,
    });
    if (answer === failed) return;
    this.history.set(
      rowsOf<Record<string, unknown>>(answer?.ChatHistoryList).map((row) =>
        historyView(row, this.global.ChatPath),
      ),
    );
  }
}
