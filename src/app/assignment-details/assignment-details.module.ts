/*
 * Bundles the homework details page with the modules of the two screens it opens, the assignment
 * form and the list of student hand-ins.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HomeworkSharedModule } from '../homework-shared/homework-shared.module';
import { AssignmentPageModule } from '../assignment/assignment.module';
import { AdminStudentAssignmentListPageModule } from '../admin-student-assignment-list/admin-student-assignment-list.module';
import { AssignmentDetailsPage } from './assignment-details.page';

/**
 * No route is set here: the homework list opens this page as an overlay and passes it the record.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    HomeworkSharedModule,
    AssignmentPageModule,
    AdminStudentAssignmentListPageModule,
  ],
  declarations: [AssignmentDetailsPage],
  exports: [AssignmentDetailsPage],
})
export class AssignmentDetailsPageModule {}
