/*
 * Declares the activity details screen and maps the empty child path to it, so it appears at
 * whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ActivityDetailsPage } from './activity-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ActivityDetailsPage }]),
  ],
  declarations: [ActivityDetailsPage],
})
export class ActivityDetailsPageModule {}
