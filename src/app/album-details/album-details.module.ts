import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AlbumDetailsPage } from './album-details.page';

/** Shown as a modal by its list, whose module imports this one. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [AlbumDetailsPage],
  declarations: [AlbumDetailsPage],
})
export class AlbumDetailsPageModule {}
