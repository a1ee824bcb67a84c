/*
 * Declares the holiday screen and routes to it at the empty path, below whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HolidayPage } from './holiday.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: HolidayPage }]),
  ],
  declarations: [HolidayPage],
})
export class HolidayPageModule {}
