/*
 * Bundles the comment form and the homework details for the homework screens: a module that
 * imports this one can use both in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { CommentFormComponent } from './comment-form.component';
import { HomeworkDetailsComponent } from './homework-details.component';

/** The pieces only the homework screens share. */
export const HOMEWORK_SHARED_COMPONENTS = [CommentFormComponent, HomeworkDetailsComponent];

/**
 * `HOMEWORK_SHARED_COMPONENTS` feeds both lists, so adding a component there declares and exports
 * it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServerLinksDirective],
  declarations: HOMEWORK_SHARED_COMPONENTS,
  exports: HOMEWORK_SHARED_COMPONENTS,
})
export class HomeworkSharedModule {}
