import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommunicationPage } from './communication.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: CommunicationPage }]),
  ],
  declarations: [CommunicationPage],
})
export class CommunicationPageModule {}
