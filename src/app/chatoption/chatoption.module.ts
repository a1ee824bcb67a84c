/*
 * Declares the message options screen and exports it, without a route, for modules that import
 * this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ChatoptionPage } from './chatoption.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [ChatoptionPage],
  declarations: [ChatoptionPage],
})
export class ChatoptionPageModule {}
