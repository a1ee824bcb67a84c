/*
 * Gives the circular list its empty child path. It imports the details module because a tapped row
 * opens that screen as a modal, which has no route of its own here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CircularDetailsPageModule } from '../circular-details/circular-details.module';
import { CircularListPage } from './circular-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    CircularDetailsPageModule,
    RouterModule.forChild([{ path: '', component: CircularListPage }]),
  ],
  declarations: [CircularListPage],
})
export class CircularListPageModule {}
