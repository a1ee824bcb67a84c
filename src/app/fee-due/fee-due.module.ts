/*
 * Declares the fee due screen and serves it at the empty child path, so the parent route decides
 * its address; RowWindowDirective is standalone and therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FeesSharedModule } from '../fees-shared/fees-shared.module';
import { FeeDuePage } from './fee-due.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    FeesSharedModule,
    RouterModule.forChild([{ path: '', component: FeeDuePage }]),
  ],
  declarations: [FeeDuePage],
})
export class FeeDuePageModule {}
