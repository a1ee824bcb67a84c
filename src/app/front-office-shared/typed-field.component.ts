import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A required text field with a stacked label and its red line. */
@Component({
  selector: 'app-typed-field',
  templateUrl: './typed-field.component.html',
  styleUrls: ['./fields.scss'],
  standalone: false,
})
export class TypedFieldComponent {
  @Input({ required: true }) label!: string;
  /** A growing text box instead of a one-line input. */
  @Input() multiline = false;
  @Input() value?: unknown;
  /** Shows the red line. */
  @Input() missing = false;
  @Input({ required: true }) message!: string;
  /** What the user typed, as the text box gives it. */
  @Output() readonly typed = new EventEmitter<unknown>();
}
