/*
 * Bundles the live class list behind the empty child path of its route. The form's module is
 * imported too, since the page opens that form over the list to add and edit entries.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { AddliveclassPageModule } from '../addliveclass/addliveclass.module';
import { LiveclassPage } from './liveclass.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    ServerLinksDirective,
    AddliveclassPageModule,
    RouterModule.forChild([{ path: '', component: LiveclassPage }]),
  ],
  declarations: [LiveclassPage],
})
export class LiveclassPageModule {}
