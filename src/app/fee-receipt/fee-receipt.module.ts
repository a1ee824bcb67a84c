import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { FeeReceiptPage } from './fee-receipt.page';

/** Shown only as an overlay: the screens that open it import this module. */
@NgModule({
  imports: [CommonModule, IonicModule, UnbrokenPiecesPipe],
  declarations: [FeeReceiptPage],
  exports: [FeeReceiptPage],
})
export class FeeReceiptPageModule {}
