import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TimeTableViewPage } from './time-table-view.page';

/** Shown as a modal by its list, whose module imports this one. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [TimeTableViewPage],
  declarations: [TimeTableViewPage],
})
export class TimeTableViewPageModule {}
