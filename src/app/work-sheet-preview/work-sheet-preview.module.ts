import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WorkSheetPreviewPage } from './work-sheet-preview.page';

/** The review overlay; it ships with the test details, which open it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [WorkSheetPreviewPage],
})
export class WorkSheetPreviewPageModule {}
