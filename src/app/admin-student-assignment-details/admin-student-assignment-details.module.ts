import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdminStudentAssignmentDetailsPage } from './admin-student-assignment-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: AdminStudentAssignmentDetailsPage }]),
  ],
  declarations: [AdminStudentAssignmentDetailsPage],
})
export class AdminStudentAssignmentDetailsPageModule {}
