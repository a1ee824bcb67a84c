import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DefaultAccountModalPage } from './default-account-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: DefaultAccountModalPage }]),
  ],
  declarations: [DefaultAccountModalPage],
})
export class DefaultAccountModalPageModule {}
