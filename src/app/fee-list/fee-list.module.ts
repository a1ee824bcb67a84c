/*
 * Declares the fee list screen and serves it at the empty child path; the two overlay modules are
 * imported because the screen opens their pages as modals.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FeeDetailsPageModule } from '../fee-details/fee-details.module';
import { FeeReceiptPageModule } from '../fee-receipt/fee-receipt.module';
import { FeeListPage } from './fee-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FeeDetailsPageModule,
    FeeReceiptPageModule,
    RouterModule.forChild([{ path: '', component: FeeListPage }]),
  ],
  declarations: [FeeListPage],
})
export class FeeListPageModule {}
