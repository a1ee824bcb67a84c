import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OneByOneChatPageModule } from '../one-by-one-chat/one-by-one-chat.module';
import { ClassSectionWiseListPage } from './class-section-wise-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [RowWindowDirective, CommonModule, IonicModule, OneByOneChatPageModule],
  exports: [ClassSectionWiseListPage],
  declarations: [ClassSectionWiseListPage],
})
export class ClassSectionWiseListPageModule {}

/** Shows the screen at its own path too (the back end may name it). */
@NgModule({
  imports: [
    ClassSectionWiseListPageModule,
    RouterModule.forChild([{ path: '', component: ClassSectionWiseListPage }]),
  ],
})
export class ClassSectionWiseListPageRouteModule {}
