/*
 * Declares the template form and exports it to importing modules, such as that of the template
 * list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TemplatePage } from './template.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [TemplatePage],
  declarations: [TemplatePage],
})
export class TemplatePageModule {}
