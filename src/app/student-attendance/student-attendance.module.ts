/*
 * Declares the month list page and serves it at the empty child path. The details page's module is
 * imported too, because the list page opens that page's component as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { StudentAttendanceDetailsPageModule } from '../student-attendance-details/student-attendance-details.module';
import { StudentAttendancePage } from './student-attendance.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    StudentAttendanceDetailsPageModule,
    RouterModule.forChild([{ path: '', component: StudentAttendancePage }]),
  ],
  declarations: [StudentAttendancePage],
})
export class StudentAttendancePageModule {}
