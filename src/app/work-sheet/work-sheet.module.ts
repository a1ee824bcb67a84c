/*
 * Serves the test list at the path its parent route gives it, and imports the details module
 * because the list opens those details as an overlay.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WorkSheetDetailsPageModule } from '../work-sheet-details/work-sheet-details.module';
import { WorkSheetPage } from './work-sheet.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    WorkSheetDetailsPageModule,
    RouterModule.forChild([{ path: '', component: WorkSheetPage }]),
  ],
  declarations: [WorkSheetPage],
})
export class WorkSheetPageModule {}
