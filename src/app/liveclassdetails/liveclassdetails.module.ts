/*
 * Puts the placeholder page behind the empty child path of its route and declares it with the
 * common and Ionic modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LiveclassdetailsPage } from './liveclassdetails.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: LiveclassdetailsPage }]),
  ],
  declarations: [LiveclassdetailsPage],
})
export class LiveclassdetailsPageModule {}
