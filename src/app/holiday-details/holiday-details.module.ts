/*
 * Declares the holiday details screen and routes to it at the empty path, so its address is set
 * where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HolidayDetailsPage } from './holiday-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: HolidayDetailsPage }]),
  ],
  declarations: [HolidayDetailsPage],
})
export class HolidayDetailsPageModule {}
