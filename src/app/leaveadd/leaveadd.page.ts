import { Component, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord } from '../Provider/account';
import { FrontOfficeForm } from '../front-office-shared/front-office-screens';
import {
  TypedKey,
  fillAccount,
  newLeaveRecord,
  pickedDay,
  typeIn,
} from '../front-office-shared/front-office-record';

type DateField = 'FromDate' | 'ToDate';

@Component({
  selector: 'app-leaveadd',
  templateUrl: './leaveadd.page.html',
  standalone: false,
})
export class LeaveaddPage extends FrontOfficeForm {
  private requests = inject(FrontOfficeRequests);

  protected LeaveModel = newLeaveRecord(new Date());
  protected readonly account = this.global.UserSession;
  /** The days picked, as the date picker holds them; empty until picked. */
  protected picked: Record<DateField, string> = { FromDate: '', ToDate: '' };
  /** The field whose picker is open, or was open last. */
  protected picking: DateField = 'FromDate';
  protected pickerOpen = false;
  protected readonly pickedDay = pickedDay;
  // The form has no control that picks a picture, so the Attachment part never holds one.
  private readonly picture: Blob | null = null;

  protected openPicker(field: DateField): void {
    this.picking = field;
    this.pickerOpen = true;
  }

  protected pick(value: unknown): void {
    if (typeof value === 'string') this.picked[this.picking] = value;
    this.pickerOpen = false;
  }

  protected type(key: TypedKey, text: unknown): void {
    typeIn(this.LeaveModel, key, text);
  }

  /** True while From Date or To Date is empty. */
  ValidityState(): boolean {
    return this.LeaveModel.FromDate === '' || this.LeaveModel.ToDate === '';
  }

  SaveLeave(): Promise<void> {
    return this.save();
  }

  protected prepare(account: AccountRecord): void {
    this.LeaveModel.FromDate = pickedDay(this.picked.FromDate);
    this.LeaveModel.ToDate = pickedDay(this.picked.ToDate);
    fillAccount(this.LeaveModel, account);
  }

  protected send() {
    return this.requests.SaveLeave(JSON.stringify(this.LeaveModel), this.picture);
  }
}
