/*
 * Declares the group chat screen and exports it with no route of its own, so an importing module
 * can show it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GroupChatPage } from './group-chat.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [GroupChatPage],
  declarations: [GroupChatPage],
})
export class GroupChatPageModule {}
