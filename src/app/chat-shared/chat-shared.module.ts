/*
 * Groups the two shared message components so that a screen's module gets both by importing this
 * one. One array feeds declarations and exports, keeping them equal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ChatFilesComponent } from './chat-files.component';
import { ChatTextComponent } from './chat-text.component';

/** Pieces that only the messaging screens share. */
export const CHAT_SHARED_COMPONENTS = [ChatFilesComponent, ChatTextComponent];

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: CHAT_SHARED_COMPONENTS,
  exports: CHAT_SHARED_COMPONENTS,
})
export class ChatSharedModule {}
