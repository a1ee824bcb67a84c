/*
 * Declares the help desk screen and routes to it at the empty path, so the parent route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpdeskPage } from './helpdesk.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: HelpdeskPage }]),
  ],
  declarations: [HelpdeskPage],
})
export class HelpdeskPageModule {}
