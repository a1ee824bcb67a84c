/*
 * Declares the video page and registers it at the empty child path, so the route that loads this
 * module sets its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VideoGalaryPage } from './video-galary.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: VideoGalaryPage }]),
  ],
  declarations: [VideoGalaryPage],
})
export class VideoGalaryPageModule {}
