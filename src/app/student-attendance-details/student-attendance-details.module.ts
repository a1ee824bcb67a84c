/*
 * Declares and exports the attendance details page, with no route of its own, so a module that
 * imports this one can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { StudentAttendanceDetailsPage } from './student-attendance-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [StudentAttendanceDetailsPage],
  declarations: [StudentAttendanceDetailsPage],
})
export class StudentAttendanceDetailsPageModule {}
