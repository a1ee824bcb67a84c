/*
 * Declares the diary screen and maps the empty child path to it, so its address is set by the
 * parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SchoolDiaryPage } from './school-diary.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SchoolDiaryPage }]),
  ],
  declarations: [SchoolDiaryPage],
})
export class SchoolDiaryPageModule {}
