import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A required form field filled from a picker: its label, the value picked, its red line. */
@Component({
  selector: 'app-picked-field',
  templateUrl: './picked-field.component.html',
  styleUrls: ['./fields.scss'],
  standalone: false,
})
export class PickedFieldComponent {
  @Input({ required: true }) label!: string;
  /** The class of the field's item, by which the field is found. */
  @Input() itemClass = '';
  @Input() value = '';
  /** Shows the red line. */
  @Input() missing = false;
  @Input({ required: true }) message!: string;
  /** The field was pressed: its picker should open. */
  @Output() readonly pressed = new EventEmitter<void>();
}
