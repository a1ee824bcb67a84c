/*
 * Makes the album list the screen at this module's own empty path and brings in the viewer's
 * module, because the list opens the viewer as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AlbumDetailsPageModule } from '../album-details/album-details.module';
import { AlbumListPage } from './album-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AlbumDetailsPageModule,
    RouterModule.forChild([{ path: '', component: AlbumListPage }]),
  ],
  declarations: [AlbumListPage],
})
export class AlbumListPageModule {}
