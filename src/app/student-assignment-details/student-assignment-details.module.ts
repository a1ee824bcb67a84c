/*
 * Maps the empty child path to the details page, so the route that loads this module shows it
 * directly. The page is not exported, so other modules' templates cannot use its tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HomeworkSharedModule } from '../homework-shared/homework-shared.module';
import { StudentAssignmentDetailsPage } from './student-assignment-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    HomeworkSharedModule,
    RouterModule.forChild([{ path: '', component: StudentAssignmentDetailsPage }]),
  ],
  declarations: [StudentAssignmentDetailsPage],
})
export class StudentAssignmentDetailsPageModule {}
