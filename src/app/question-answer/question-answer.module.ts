/*
 * Declares and exports the question archive screen with the modules and directives its template
 * draws on; it registers no route, so a module that shows the screen imports this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { QuestionAnswerPage } from './question-answer.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [RowWindowDirective, CommonModule, FormsModule, IonicModule, ServerLinksDirective],
  exports: [QuestionAnswerPage],
  declarations: [QuestionAnswerPage],
})
export class QuestionAnswerPageModule {}
