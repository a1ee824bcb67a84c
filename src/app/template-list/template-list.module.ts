/*
 * Declares the template list page and serves it at the empty child path; the form's module is
 * imported because the page opens that form in a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TemplatePageModule } from '../template/template.module';
import { TemplateListPage } from './template-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TemplatePageModule,
    RouterModule.forChild([{ path: '', component: TemplateListPage }]),
  ],
  declarations: [TemplateListPage],
})
export class TemplateListPageModule {}
