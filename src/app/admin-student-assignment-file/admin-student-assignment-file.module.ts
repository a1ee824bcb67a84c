import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdminStudentAssignmentCommentPageModule } from '../admin-student-assignment-comment/admin-student-assignment-comment.module';
import { AdminStudentAssignmentFilePage } from './admin-student-assignment-file.page';

@NgModule({
  imports: [CommonModule, IonicModule, AdminStudentAssignmentCommentPageModule],
  declarations: [AdminStudentAssignmentFilePage],
  exports: [AdminStudentAssignmentFilePage],
})
export class AdminStudentAssignmentFilePageModule {}
