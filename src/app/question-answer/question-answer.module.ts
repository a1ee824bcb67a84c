import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { QuestionAnswerPage } from './question-answer.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [QuestionAnswerPage],
  declarations: [QuestionAnswerPage],
})
export class QuestionAnswerPageModule {}
