import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { StudentAssignmentSubmitPage } from './student-assignment-submit.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [StudentAssignmentSubmitPage],
  exports: [StudentAssignmentSubmitPage],
})
export class StudentAssignmentSubmitPageModule {}
