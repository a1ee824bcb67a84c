import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LearningSharedModule } from '../learning-shared/learning-shared.module';
import { TutorialdetailsPage } from './tutorialdetails.page';

/** The tutorial viewer overlay; it ships with the tutorial list, which opens it. */
@NgModule({
  imports: [CommonModule, IonicModule, LearningSharedModule],
  declarations: [TutorialdetailsPage],
})
export class TutorialdetailsPageModule {}
