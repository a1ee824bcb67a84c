/*
 * Declares the daily attendance page, serves it at the empty child path and imports the modules
 * its template can draw on. RowWindowDirective is imported directly and not declared, which
 * Angular allows for a standalone directive.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LookupFieldModule } from '../Provider/lookup-field/lookup-field.module';
import { RowWindowDirective } from '../Provider/row-window.directive';
import { StudentDailyAttendancePage } from './student-daily-attendance.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LookupFieldModule,
    RowWindowDirective,
    RouterModule.forChild([{ path: '', component: StudentDailyAttendancePage }]),
  ],
  declarations: [StudentDailyAttendancePage],
})
export class StudentDailyAttendancePageModule {}
