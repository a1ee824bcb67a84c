/*
 * Declares and exports the add account screen but gives it no route: other modules import it to
 * open the screen as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AddAccountModalPage } from './add-account-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [AddAccountModalPage],
  declarations: [AddAccountModalPage],
})
export class AddAccountModalPageModule {}
