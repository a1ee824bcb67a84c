/*
 * Makes the enquiry list a routed screen at the empty path below wherever this module is mounted.
 * The add form's module is imported alongside because the list opens that form itself, without a
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EnquiryaddPageModule } from '../enquiryadd/enquiryadd.module';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { EnquiryPage } from './enquiry.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    FormsModule,
    IonicModule,
    UnbrokenPiecesPipe,
    EnquiryaddPageModule,
    RouterModule.forChild([{ path: '', component: EnquiryPage }]),
  ],
  declarations: [EnquiryPage],
})
export class EnquiryPageModule {}
