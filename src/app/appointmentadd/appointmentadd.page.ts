import { Component, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord } from '../Provider/account';
import { FrontOfficeForm } from '../front-office-shared/front-office-screens';
import {
  TypedKey,
  fillAccount,
  newAppointmentRecord,
  pickedDay,
  pickedTime,
  typeIn,
} from '../front-office-shared/front-office-record';

@Component({
  selector: 'app-appointmentadd',
  templateUrl: './appointmentadd.page.html',
  standalone: false,
})
export class AppointmentaddPage extends FrontOfficeForm {
  private requests = inject(FrontOfficeRequests);

  protected AppointmenModel = newAppointmentRecord(new Date());
  protected readonly account = this.global.UserSession;
  /** The day picked, as the date picker holds it; empty until picked. */
  protected pickedDate = '';
  /** The picker that is open, or was open last. */
  protected picking: 'date' | 'time' = 'date';
  protected pickerOpen = false;
  protected readonly pickedDay = pickedDay;
  // The form has no control that picks a picture, so the Attachment part never holds one.
  private readonly picture: Blob | null = null;

  protected openPicker(kind: 'date' | 'time'): void {
    this.picking = kind;
    this.pickerOpen = true;
  }

  protected pick(value: unknown): void {
    if (this.picking === 'date' && typeof value === 'string') this.pickedDate = value;
    // the time picker always holds a time: a value it cannot give leaves the time as it was
    if (this.picking === 'time') {
      this.AppointmenModel.AppointmentTime =
        pickedTime(value) || this.AppointmenModel.AppointmentTime;
    }
    this.pickerOpen = false;
  }

  protected type(key: TypedKey, text: unknown): void {
    typeIn(this.AppointmenModel, key, text);
  }

  /** True while the appointment date or time is empty. */
  ValidityState(): boolean {
    return (
      this.AppointmenModel.AppointmentDate === '' || this.AppointmenModel.AppointmentTime === ''
    );
  }

  SaveAppointment(): Promise<void> {
    return this.save();
  }

  protected prepare(account: AccountRecord): void {
    this.AppointmenModel.AppointmentDate = pickedDay(this.pickedDate);
    fillAccount(this.AppointmenModel, account);
  }

  protected send() {
    return this.requests.SaveAppointment(JSON.stringify(this.AppointmenModel), this.picture);
  }
}
