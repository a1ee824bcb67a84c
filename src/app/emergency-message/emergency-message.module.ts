/*
 * Declares EmergencyMessagePage and shows it at the module's empty child path, with Angular forms,
 * Ionic and the lookup field available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LookupFieldModule } from '../Provider/lookup-field/lookup-field.module';
import { EmergencyMessagePage } from './emergency-message.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LookupFieldModule,
    RouterModule.forChild([{ path: '', component: EmergencyMessagePage }]),
  ],
  declarations: [EmergencyMessagePage],
})
export class EmergencyMessagePageModule {}
