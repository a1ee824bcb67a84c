/*
 * Declares the holiday list screen and its empty-path route, and imports the row window directive
 * and the unbroken pieces pipe, since a declared component's template can use only what its module
 * provides.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { HolidayListPage } from './holiday-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    UnbrokenPiecesPipe,
    RouterModule.forChild([{ path: '', component: HolidayListPage }]),
  ],
  declarations: [HolidayListPage],
})
export class HolidayListPageModule {}
