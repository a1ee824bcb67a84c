import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { HomeworkDetailsComponent } from './homework-details.component';

/** The pieces only the homework screens share. */
export const HOMEWORK_SHARED_COMPONENTS = [HomeworkDetailsComponent];

@NgModule({
  imports: [CommonModule, IonicModule, ServerLinksDirective],
  declarations: HOMEWORK_SHARED_COMPONENTS,
  exports: HOMEWORK_SHARED_COMPONENTS,
})
export class HomeworkSharedModule {}
