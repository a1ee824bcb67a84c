/*
 * Splits the notification screen into two modules: the first declares and exports it for
 * embedding, the second adds a route at the empty path, so importing the first alone registers no
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NotificationPage } from './notification.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [RowWindowDirective, CommonModule, FormsModule, IonicModule],
  exports: [NotificationPage],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}

/** Shows the screen at its own path too (the back end may name it). */
@NgModule({
  imports: [
    NotificationPageModule,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
})
export class NotificationPageRouteModule {}
