/*
 * Supplies the title, the request and the conversation screen that the shared GroupList base and
 * template work with.
 */
import { Component } from '@angular/core';
import { AccountRecord } from '../Provider/account';
import { GroupList } from '../chat-shared/group-list';
import { OneByOneChatPage } from '../one-by-one-chat/one-by-one-chat.page';

/** The account's chat groups. */
@Component({
  selector: 'app-group-list',
  templateUrl: '../chat-shared/group-list.html',
  standalone: false,
})
export class GroupListPage extends GroupList {
  readonly title = 'Group List';
  /**
   * A getter looks the class up when it is read, not while the instance is being built.
   */
  protected get conversationScreen() {
    return OneByOneChatPage;
  }

  protected request(account: AccountRecord) {
    return this.sms.GetAllGroup(account);
  }
}
