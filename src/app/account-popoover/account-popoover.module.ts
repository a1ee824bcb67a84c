import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccountPopooverPage } from './account-popoover.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [AccountPopooverPage],
  declarations: [AccountPopooverPage],
})
export class AccountPopooverPageModule {}
