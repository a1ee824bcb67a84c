import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SchoolDiaryPage } from './school-diary.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SchoolDiaryPage }]),
  ],
  declarations: [SchoolDiaryPage],
})
export class SchoolDiaryPageModule {}
