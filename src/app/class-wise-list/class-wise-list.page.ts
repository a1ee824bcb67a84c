import { Component } from '@angular/core';
import { AccountRecord } from '../Provider/account';
import { GroupList } from '../chat-shared/group-list';
import { OneByOneChatPage } from '../one-by-one-chat/one-by-one-chat.page';

/** The account's class-wise chat groups. */
@Component({
  selector: 'app-class-wise-list',
  templateUrl: '../chat-shared/group-list.html',
  standalone: false,
})
export class ClassWiseListPage extends GroupList {
  readonly title = 'Class Wise List';
  protected get conversationScreen() {
    return OneByOneChatPage;
  }

  protected request(account: AccountRecord) {
    return this.sms.GetClassWiseGroup(account);
  }
}
