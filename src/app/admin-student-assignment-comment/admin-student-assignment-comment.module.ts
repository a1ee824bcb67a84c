import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HomeworkSharedModule } from '../homework-shared/homework-shared.module';
import { AdminStudentAssignmentCommentPage } from './admin-student-assignment-comment.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeworkSharedModule],
  declarations: [AdminStudentAssignmentCommentPage],
  exports: [AdminStudentAssignmentCommentPage],
})
export class AdminStudentAssignmentCommentPageModule {}
