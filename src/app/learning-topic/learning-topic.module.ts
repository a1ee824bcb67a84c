import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LearningdetailsPageModule } from '../learningdetails/learningdetails.module';
import { LearningTopicPage } from './learning-topic.page';

/** The topic list overlay, with the material viewer it opens. */
@NgModule({
  imports: [CommonModule, IonicModule, LearningdetailsPageModule],
  declarations: [LearningTopicPage],
})
export class LearningTopicPageModule {}
