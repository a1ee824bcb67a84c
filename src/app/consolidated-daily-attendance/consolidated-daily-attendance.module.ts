import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ConsolidatedDailyAttendancePage } from './consolidated-daily-attendance.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ConsolidatedDailyAttendancePage }]),
  ],
  declarations: [ConsolidatedDailyAttendancePage],
})
export class ConsolidatedDailyAttendancePageModule {}
