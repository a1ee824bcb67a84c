import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OneByOneChatPageModule } from '../one-by-one-chat/one-by-one-chat.module';
import { ClassWiseListPage } from './class-wise-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [RowWindowDirective, CommonModule, IonicModule, OneByOneChatPageModule],
  exports: [ClassWiseListPage],
  declarations: [ClassWiseListPage],
})
export class ClassWiseListPageModule {}

/** Shows the screen at its own path too (the back end may name it). */
@NgModule({
  imports: [
    ClassWiseListPageModule,
    RouterModule.forChild([{ path: '', component: ClassWiseListPage }]),
  ],
})
export class ClassWiseListPageRouteModule {}
