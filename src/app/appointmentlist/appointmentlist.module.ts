/*
 * Serves the appointment list at the empty child path, so its full address depends on the route
 * that loads this module. The add form's module comes along because the list opens that form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FrontOfficeSharedModule } from '../front-office-shared/front-office-shared.module';
import { AppointmentaddPageModule } from '../appointmentadd/appointmentadd.module';
import { AppointmentlistPage } from './appointmentlist.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

/**
 * RowWindowDirective stands under imports, not declarations, as Angular requires of a standalone
 * directive.
 */
@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    FormsModule,
    IonicModule,
    FrontOfficeSharedModule,
    AppointmentaddPageModule,
    RouterModule.forChild([{ path: '', component: AppointmentlistPage }]),
  ],
  declarations: [AppointmentlistPage],
})
export class AppointmentlistPageModule {}
