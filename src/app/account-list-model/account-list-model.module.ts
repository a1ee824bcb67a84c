/*
 * Declares and exports the account list screen; SessionPageModule is imported with it because a
 * switch of account can open SessionPage in a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SessionPageModule } from '../session/session.module';
import { AccountListModelPage } from './account-list-model.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SessionPageModule],
  exports: [AccountListModelPage],
  declarations: [AccountListModelPage],
})
export class AccountListModelPageModule {}
