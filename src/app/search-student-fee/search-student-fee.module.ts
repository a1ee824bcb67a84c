import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SearchStudentFeePage } from './search-student-fee.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** Shown only as an overlay of the fee counter, whose module imports this one. */
@NgModule({
  imports: [RowWindowDirective, CommonModule, FormsModule, IonicModule],
  declarations: [SearchStudentFeePage],
  exports: [SearchStudentFeePage],
})
export class SearchStudentFeePageModule {}
