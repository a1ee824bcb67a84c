import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LearningSharedModule } from '../learning-shared/learning-shared.module';
import { LearningdetailsPage } from './learningdetails.page';

/** The material viewer overlay; it ships with the topic list, which opens it. */
@NgModule({
  imports: [CommonModule, IonicModule, LearningSharedModule],
  declarations: [LearningdetailsPage],
})
export class LearningdetailsPageModule {}
