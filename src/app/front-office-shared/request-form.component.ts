import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AccountRecord } from '../Provider/account';
import { TypedKey, TypedKeys } from './front-office-record';

interface TypedField {
  key: TypedKey;
  label: string;
  /** The text of the field's red line. */
  message: string;
  /** A growing text box instead of a one-line input. */
  multiline?: true;
}

/** The typed fields, in the order shown. */
const TYPED_FIELDS: readonly TypedField[] = [
  { key: 'Reason', label: 'Reason', message: 'please select Reason', multiline: true },
  { key: 'SubmitedBy', label: 'Submited By', message: 'please select Submited By' },
  { key: 'ContactNo', label: 'Contact No', message: 'please select Contact No' },
];

/**
 * The body of a leave or appointment form: who asks, the form's own picked fields (given
 * as content), the typed fields with their red lines, and Save.
 */
@Component({
  selector: 'app-request-form',
  templateUrl: './request-form.component.html',
  standalone: false,
})
export class RequestFormComponent {
  @Input({ required: true }) account!: AccountRecord | null;
  /** The record the typed fields show; the form owns it and records what is typed. */
  @Input({ required: true }) record!: TypedKeys;
  /** Save was pressed and the check has not passed yet: shows the red lines. */
  @Input() submitted = false;
  @Output() readonly typed = new EventEmitter<{ key: TypedKey; text: unknown }>();
  @Output() readonly save = new EventEmitter<void>();

  protected readonly typedFields = TYPED_FIELDS;
}
