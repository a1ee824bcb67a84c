import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AssignmentPage } from './assignment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [AssignmentPage],
  exports: [AssignmentPage],
})
export class AssignmentPageModule {}
