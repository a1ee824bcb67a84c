/*
 * Declares DocumentsPage and routes the module's empty child path to it, with the common and Ionic
 * directives available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DocumentsPage } from './documents.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
  ],
  declarations: [DocumentsPage],
})
export class DocumentsPageModule {}
