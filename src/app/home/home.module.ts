/*
 * Bundles the dashboard screen: the empty child path shows HomePage, which is declared here with
 * its banner slider. The modules of the question archive, the account list and the notifications
 * are imported as well, because the dashboard opens those pages as overlays.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { QuestionAnswerPageModule } from '../question-answer/question-answer.module';
import { AccountPopooverPageModule } from '../account-popoover/account-popoover.module';
import { NotificationPageModule } from '../notification/notification.module';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { HomePage } from './home.page';
import { BannerSliderComponent } from './banner-slider.component';
// the dashboard's loading overlay comes up at once: its framework code ships with the dashboard
import '@ionic/core/dist/esm/ion-loading.entry.js';
import '@ionic/core/dist/esm/ion-spinner.entry.js';

/**
 * ServerLinksDirective stands under imports because a standalone directive cannot be declared.
 * BannerSliderComponent is not exported, so only templates of this module can use it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ServerLinksDirective,
    QuestionAnswerPageModule,
    AccountPopooverPageModule,
    NotificationPageModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage, BannerSliderComponent],
})
export class HomePageModule {}
