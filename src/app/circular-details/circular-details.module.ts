import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CircularDetailsPage } from './circular-details.page';

/** Shown as a modal by its list, whose module imports this one. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [CircularDetailsPage],
  declarations: [CircularDetailsPage],
})
export class CircularDetailsPageModule {}
