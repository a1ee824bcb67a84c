/*
 * Declares the homework form's component and exports it, so a module that imports this one can
 * place app-assignment; it registers no route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LookupFieldModule } from '../Provider/lookup-field/lookup-field.module';
import { AssignmentPage } from './assignment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LookupFieldModule],
  declarations: [AssignmentPage],
  exports: [AssignmentPage],
})
export class AssignmentPageModule {}
