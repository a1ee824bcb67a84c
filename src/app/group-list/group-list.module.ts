/*
 * Splits the group list into two modules: one declares and exports the screen for use in a modal,
 * the other wraps it and adds a route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OneByOneChatPageModule } from '../one-by-one-chat/one-by-one-chat.module';
import { GroupListPage } from './group-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

/**
 * The conversation module comes along because tapping a group opens that screen.
 */
@NgModule({
  imports: [RowWindowDirective, CommonModule, IonicModule, OneByOneChatPageModule],
  exports: [GroupListPage],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}

/** Shows the screen at its own path too (the back end may name it). */
@NgModule({
  imports: [GroupListPageModule, RouterModule.forChild([{ path: '', component: GroupListPage }])],
})
export class GroupListPageRouteModule {}
