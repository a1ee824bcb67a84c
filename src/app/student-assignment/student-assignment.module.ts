/*
 * Maps the empty child path to the homework list. The view's module is imported because a tapped
 * row opens that page, and the row window directive is imported directly instead of being declared
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { StudentAssignmentViewPageModule } from '../student-assignment-view/student-assignment-view.module';
import { StudentAssignmentPage } from './student-assignment.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    StudentAssignmentViewPageModule,
    RouterModule.forChild([{ path: '', component: StudentAssignmentPage }]),
  ],
  declarations: [StudentAssignmentPage],
})
export class StudentAssignmentPageModule {}
