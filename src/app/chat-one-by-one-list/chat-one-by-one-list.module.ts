/*
 * Declares the conversation list page and serves it at the empty child path; the two imported page
 * modules belong to the menu and the conversation screen that the list opens over itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ChatPopooverPageModule } from '../chat-popoover/chat-popoover.module';
import { OneByOneChatPageModule } from '../one-by-one-chat/one-by-one-chat.module';
import { ChatOneByOneListPage } from './chat-one-by-one-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ChatPopooverPageModule,
    OneByOneChatPageModule,
    RouterModule.forChild([{ path: '', component: ChatOneByOneListPage }]),
  ],
  declarations: [ChatOneByOneListPage],
})
export class ChatOneByOneListPageModule {}
