/*
 * Offers the account menu in two ways: as an exported component for other modules, and as a routed
 * screen. The first module also brings in the modules of the two modals the menu opens; the second
 * builds on it, so embedding the menu adds no route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountListModelPageModule } from '../account-list-model/account-list-model.module';
import { AddAccountModalPageModule } from '../add-account-modal/add-account-modal.module';
import { AccountPopooverPage } from './account-popoover.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AccountListModelPageModule,
    AddAccountModalPageModule,
  ],
  exports: [AccountPopooverPage],
  declarations: [AccountPopooverPage],
})
export class AccountPopooverPageModule {}

/** Shows the screen at its own path too (the back end may name it). */
@NgModule({
  imports: [
    AccountPopooverPageModule,
    RouterModule.forChild([{ path: '', component: AccountPopooverPage }]),
  ],
})
export class AccountPopooverPageRouteModule {}
