/*
 * Declares the upload screen and exports it without a route; FormsModule is there for its form
 * bindings.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ChatuploadPage } from './chatupload.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [ChatuploadPage],
  declarations: [ChatuploadPage],
})
export class ChatuploadPageModule {}
