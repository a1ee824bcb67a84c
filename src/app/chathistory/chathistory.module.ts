/*
 * Sets up the lazily loadable history screen: its own empty child path shows the page, and the row
 * window directive comes in through imports because it is not declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ChatSharedModule } from '../chat-shared/chat-shared.module';
import { ChathistoryPage } from './chathistory.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    ChatSharedModule,
    RouterModule.forChild([{ path: '', component: ChathistoryPage }]),
  ],
  declarations: [ChathistoryPage],
})
export class ChathistoryPageModule {}
