import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { WorkSheetExamPageModule } from '../work-sheet-exam/work-sheet-exam.module';
import { WorkSheetPreviewPageModule } from '../work-sheet-preview/work-sheet-preview.module';
import { WorkSheetDetailsPage } from './work-sheet-details.page';

/** The test details overlay, with the exam and review it opens. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ServerLinksDirective,
    WorkSheetExamPageModule,
    WorkSheetPreviewPageModule,
  ],
  declarations: [WorkSheetDetailsPage],
})
export class WorkSheetDetailsPageModule {}
