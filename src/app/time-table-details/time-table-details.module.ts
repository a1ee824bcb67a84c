/*
 * Declares the details page and registers it at the empty child path, so the route that loads this
 * module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TimeTableDetailsPage } from './time-table-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: TimeTableDetailsPage }]),
  ],
  declarations: [TimeTableDetailsPage],
})
export class TimeTableDetailsPageModule {}
