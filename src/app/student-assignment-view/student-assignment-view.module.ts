/*
 * Declares and exports the homework view, which has no route here because the homework list opens
 * it as an overlay. The hand-in form's module is imported because the view opens that form in
 * turn.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HomeworkSharedModule } from '../homework-shared/homework-shared.module';
import { StudentAssignmentSubmitPageModule } from '../student-assignment-submit/student-assignment-submit.module';
import { StudentAssignmentViewPage } from './student-assignment-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeworkSharedModule, StudentAssignmentSubmitPageModule],
  declarations: [StudentAssignmentViewPage],
  exports: [StudentAssignmentViewPage],
})
export class StudentAssignmentViewPageModule {}
