/*
 * Declares the activity list screen and maps the empty child path to it. The row window directive
 * and the pieces pipe are standalone, so they belong under imports; Angular refuses them under
 * declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { ActivityListPage } from './activity-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    UnbrokenPiecesPipe,
    RouterModule.forChild([{ path: '', component: ActivityListPage }]),
  ],
  declarations: [ActivityListPage],
})
export class ActivityListPageModule {}
