import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WorkSheetExamPage } from './work-sheet-exam.page';

/** The exam overlay; it ships with the test details, which open it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [WorkSheetExamPage],
})
export class WorkSheetExamPageModule {}
