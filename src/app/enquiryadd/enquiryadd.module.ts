/*
 * Declares and exports the enquiry form without a route; the importing enquiry module's page opens
 * it as an overlay.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EnquiryaddPage } from './enquiryadd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [EnquiryaddPage],
  declarations: [EnquiryaddPage],
})
export class EnquiryaddPageModule {}
