/*
 * Declares and exports the hand-in form without giving it a route, since the homework view opens
 * it as an overlay and imports this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HomeworkSharedModule } from '../homework-shared/homework-shared.module';
import { StudentAssignmentSubmitPage } from './student-assignment-submit.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeworkSharedModule],
  declarations: [StudentAssignmentSubmitPage],
  exports: [StudentAssignmentSubmitPage],
})
export class StudentAssignmentSubmitPageModule {}
