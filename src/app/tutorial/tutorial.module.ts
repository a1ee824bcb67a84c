/*
 * Registers the tutorial list at the empty child path. The viewer's module is imported here
 * because the list opens that page as an overlay, so it needs no route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TutorialdetailsPageModule } from '../tutorialdetails/tutorialdetails.module';
import { TutorialPage } from './tutorial.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    TutorialdetailsPageModule,
    RouterModule.forChild([{ path: '', component: TutorialPage }]),
  ],
  declarations: [TutorialPage],
})
export class TutorialPageModule {}
