/*
 * Packages the one-to-one chat screen with the upload and options screens it opens and the shared
 * chat parts. It exports the page but registers no route, so an importing module can embed it;
 * ParseUrl and DynamicContent are declared here without being exported, which keeps them usable
 * only within this module's templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ParseUrl } from '../Provider/parse-url.pipe';
import { DynamicContent } from '../Provider/dynamic-content.directive';
import { ChatSharedModule } from '../chat-shared/chat-shared.module';
import { ChatuploadPageModule } from '../chatupload/chatupload.module';
import { ChatoptionPageModule } from '../chatoption/chatoption.module';
import { RowWindowDirective } from '../Provider/row-window.directive';
import { OneByOneChatPage } from './one-by-one-chat.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ChatSharedModule,
    ChatuploadPageModule,
    ChatoptionPageModule,
    RowWindowDirective,
  ],
  exports: [OneByOneChatPage],
  declarations: [OneByOneChatPage, ParseUrl, DynamicContent],
})
export class OneByOneChatPageModule {}
