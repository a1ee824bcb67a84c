import { Component, EventEmitter, Input, Output } from '@angular/core';
import { dayText, fromIsoDay, isoDay } from '../Provider/day-text';
import { readMoment } from './fee-counter';

/**
 * A form's day, held as ISO 8601 universal time text: shown as day text, changed with a day
 * picker. A picked day keeps the time of day of the value it replaces.
 */
@Component({
  selector: 'app-fee-day-field',
  templateUrl: './day-field.component.html',
  standalone: false,
})
export class DayFieldComponent {
  @Input({ required: true }) label!: string;
  protected shown = '';
  protected pickerValue = '';
  protected pickerOpen = false;
  private moment = new Date();

  @Input({ required: true }) set value(text: string) {
    this.moment = readMoment(text) ?? new Date();
    this.shown = dayText(this.moment);
    this.pickerValue = isoDay(this.moment);
  }

  /** The picked day, in the same text form as the value. */
  @Output() readonly picked = new EventEmitter<string>();

  protected pick(value: unknown): void {
    this.pickerOpen = false;
    const day = fromIsoDay(value, this.moment);
    if (day) this.picked.emit(day.toISOString());
  }
}
