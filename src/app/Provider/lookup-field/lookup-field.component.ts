import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

/** Where a lookup field's label stands: beside the choice, above it, or floating over it. */
export type LabelPlacement = 'start' | 'stacked' | 'floating';

/**
 * Compares a choice with the field's value by text, so that 5 and "5" are one choice: ids
 * come from the back end as numbers or texts. Values that are strictly equal always match.
 */
export const sameChoice = (a: unknown, b: unknown): boolean =>
  a === b ||
  (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));

/**
 * One lookup field of a form: a labelled popover select over a list of rows (lookup items by
 * default: `ItemId` is sent, `ItemName` shown), and the red line under it while the form was
 * submitted without it. What the user picks goes out through `chosen` as the option's value,
 * unchanged; the screen keeps the value and hands it back through `value`.
 */
@Component({
  selector: 'app-lookup-field',
  templateUrl: './lookup-field.component.html',
  styleUrl: './lookup-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LookupFieldComponent implements OnChanges {
  /** The field's name as shown, and the accessible name of its list of choices. */
  @Input({ required: true }) label!: string;
  @Input() options: readonly object[] = [];
  /** The row field that an option sends. */
  @Input() valueKey = 'ItemId';
  /** The row field that an option shows. */
  @Input() textKey = 'ItemName';
  @Input() value: unknown;
  @Input() placement: LabelPlacement = 'stacked';
  @Input() placeholder?: string;
  /** The select's form name, when the screen reads it back by name. */
  @Input() name?: string;
  /** Marks the label with a red star. */
  @Input() required = false;
  /** True while the red line shows: the form was submitted without this choice. */
  @Input() missing = false;
  /** The red line's text. */
  @Input() missingLine = '';

  /** The value of the option the user picked, as its row holds it (a number or a text). */
  @Output() readonly chosen = new EventEmitter<any>();

  protected readonly sameChoice = sameChoice;
  /** The options as shown, worked out once per list rather than at every check. */
  protected choices: { value: unknown; text: unknown }[] = [];
  protected popover = {};

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options'] || changes['valueKey'] || changes['textKey'])
      this.choices = this.options.map((row) => {
        const fields = row as Record<string, unknown>;
        return { value: fields[this.valueKey], text: fields[this.textKey] };
      });
    if (changes['label'])
      this.popover = { htmlAttributes: { role: 'dialog', 'aria-label': this.label } };
  }
}
