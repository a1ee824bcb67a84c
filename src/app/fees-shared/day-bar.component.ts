import { Component, EventEmitter, Input, Output } from '@angular/core';
import { dayText, isoDay } from '../Provider/day-text';

/**
 * The first card of a day-based report: previous day, a day picker showing the day as day
 * text, next day. It only tells what the user did; the report moves its day and loads.
 */
@Component({
  selector: 'app-fee-day-bar',
  templateUrl: './day-bar.component.html',
  styleUrls: ['./day-bar.component.scss'],
  standalone: false,
})
export class DayBarComponent {
  protected label = '';
  protected pickerValue = '';
  protected pickerOpen = false;

  @Input({ required: true }) set day(day: Date) {
    this.label = dayText(day);
    this.pickerValue = isoDay(day);
  }

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  /** The picker's value for the day the user picked. */
  @Output() readonly picked = new EventEmitter<string>();

  protected pick(value: unknown): void {
    this.pickerOpen = false;
    if (typeof value === 'string' && value !== '') this.picked.emit(value);
  }
}
