import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LearningSharedModule } from '../learning-shared/learning-shared.module';
import { DailyPlanPage } from './daily-plan.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    LearningSharedModule,
    RouterModule.forChild([{ path: '', component: DailyPlanPage }]),
  ],
  declarations: [DailyPlanPage],
})
export class DailyPlanPageModule {}
