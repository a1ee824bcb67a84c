/*
 * Registers the time table page at the empty child path. It also imports the module of the periods
 * view, which the page opens as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TimeTableViewPageModule } from '../time-table-view/time-table-view.module';
import { TimeTablePage } from './time-table.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TimeTableViewPageModule,
    RouterModule.forChild([{ path: '', component: TimeTablePage }]),
  ],
  declarations: [TimeTablePage],
})
export class TimeTablePageModule {}
