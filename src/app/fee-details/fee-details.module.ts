import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FeeDetailsPage } from './fee-details.page';

/** Shown only as an overlay: the screens that open it import this module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FeeDetailsPage],
  exports: [FeeDetailsPage],
})
export class FeeDetailsPageModule {}
