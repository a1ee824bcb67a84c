import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LearningSharedModule } from '../learning-shared/learning-shared.module';
import { LessonPlanPage } from './lesson-plan.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    LearningSharedModule,
    RouterModule.forChild([{ path: '', component: LessonPlanPage }]),
  ],
  declarations: [LessonPlanPage],
})
export class LessonPlanPageModule {}
