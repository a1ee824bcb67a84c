/*
 * Declares the appointment form and exports it, so that modules importing this one can use it in
 * their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppointmentaddPage } from './appointmentadd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [AppointmentaddPage],
  declarations: [AppointmentaddPage],
})
export class AppointmentaddPageModule {}
