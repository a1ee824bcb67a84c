import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdminStudentAssignmentFilePageModule } from '../admin-student-assignment-file/admin-student-assignment-file.module';
import { AdminStudentAssignmentListPage } from './admin-student-assignment-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [RowWindowDirective, CommonModule, IonicModule, AdminStudentAssignmentFilePageModule],
  declarations: [AdminStudentAssignmentListPage],
  exports: [AdminStudentAssignmentListPage],
})
export class AdminStudentAssignmentListPageModule {}
