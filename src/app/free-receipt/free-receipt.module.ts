/*
 * Binds the page to the module's own empty path, so the route that loads it decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FreeReceiptPage } from './free-receipt.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: FreeReceiptPage }])],
  declarations: [FreeReceiptPage],
})
export class FreeReceiptPageModule {}
