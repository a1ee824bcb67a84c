import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AdminStudentAssignmentCommentPage } from './admin-student-assignment-comment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [AdminStudentAssignmentCommentPage],
  exports: [AdminStudentAssignmentCommentPage],
})
export class AdminStudentAssignmentCommentPageModule {}
