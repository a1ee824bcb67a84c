/*
 * Serves the e-learning page at the empty child path of whatever route loads this module, and
 * brings in the topic overlay that the page opens.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LearningTopicPageModule } from '../learning-topic/learning-topic.module';
import { LearningPage } from './learning.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    LearningTopicPageModule,
    RouterModule.forChild([{ path: '', component: LearningPage }]),
  ],
  declarations: [LearningPage],
})
export class LearningPageModule {}
