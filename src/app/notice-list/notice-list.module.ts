/*
 * Bundles the notice list behind the empty child path of its route. The details page is declared
 * by its own module, which is imported here so that the list can show it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoticeDetailsPageModule } from '../notice-details/notice-details.module';
import { NoticeListPage } from './notice-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    NoticeDetailsPageModule,
    RouterModule.forChild([{ path: '', component: NoticeListPage }]),
  ],
  declarations: [NoticeListPage],
})
export class NoticeListPageModule {}
