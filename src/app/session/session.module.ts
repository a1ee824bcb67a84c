/*
 * Declares and exports the session page, so that a module importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SessionPage } from './session.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [SessionPage],
  declarations: [SessionPage],
})
export class SessionPageModule {}
