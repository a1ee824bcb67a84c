/*
 * Declares the change-password page and registers it under the empty child path, so it appears at
 * the path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ChangepasswordPage }]),
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
