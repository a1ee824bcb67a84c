import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NoticeDetailsPage } from './notice-details.page';

/** Shown as a modal by its list, whose module imports this one. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [NoticeDetailsPage],
  declarations: [NoticeDetailsPage],
})
export class NoticeDetailsPageModule {}
