import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { rowsOf, textOf } from '../Provider/records';

/** One message template as the back end lists it; further fields are kept and sent back. */
export interface TemplateRow {
  TemplateID?: unknown;
  Title?: unknown;
  Template?: unknown;
  [field: string]: unknown;
}

/** A template as the list and the emergency sender's picker show it. */
export interface TemplateView {
  row: TemplateRow;
  id: unknown;
  title: string;
  text: string;
}

export const templateViews = (list: unknown): TemplateView[] =>
  rowsOf<TemplateRow>(list).map((row) => ({
    row,
    id: row.TemplateID,
    title: textOf(row.Title),
    text: textOf(row.Template),
  }));

/**
 * Tells the template list that a save made it the root again. A navigation to the path that
 * is already shown does not build the screen anew, so the list loads again on this signal.
 */
@Injectable({ providedIn: 'root' })
export class TemplateSaves {
  readonly saved = new Subject<void>();
}
