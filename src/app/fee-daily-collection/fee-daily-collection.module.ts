/*
 * Mounts the daily fee collection page at the empty path of its parent route and brings in the
 * shared fees module for use in the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FeesSharedModule } from '../fees-shared/fees-shared.module';
import { FeeDailyCollectionPage } from './fee-daily-collection.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FeesSharedModule,
    RouterModule.forChild([{ path: '', component: FeeDailyCollectionPage }]),
  ],
  declarations: [FeeDailyCollectionPage],
})
export class FeeDailyCollectionPageModule {}
