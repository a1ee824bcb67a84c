/*
 * Provides the chat kind menu through two modules: one declares and exports it along with the
 * modules of the lists it opens, the other adds a route to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { GroupListPageModule } from '../group-list/group-list.module';
import { ClassWiseListPageModule } from '../class-wise-list/class-wise-list.module';
import { ClassSectionWiseListPageModule } from '../class-section-wise-list/class-section-wise-list.module';
import { ChatPopooverPage } from './chat-popoover.page';

/**
 * Holds no route, so a module that imports it for the popover, as the conversation list's does,
 * gets no second empty path beside its own.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    GroupListPageModule,
    ClassWiseListPageModule,
    ClassSectionWiseListPageModule,
  ],
  exports: [ChatPopooverPage],
  declarations: [ChatPopooverPage],
})
export class ChatPopooverPageModule {}

/** Shows the menu at its own path too (the back end may name it). */
@NgModule({
  imports: [
    ChatPopooverPageModule,
    RouterModule.forChild([{ path: '', component: ChatPopooverPage }]),
  ],
})
export class ChatPopooverPageRouteModule {}
