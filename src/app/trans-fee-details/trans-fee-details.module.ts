/*
 * Registers the placeholder page at the empty child path, leaving its address to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TransFeeDetailsPage } from './trans-fee-details.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TransFeeDetailsPage }])],
  declarations: [TransFeeDetailsPage],
})
export class TransFeeDetailsPageModule {}
