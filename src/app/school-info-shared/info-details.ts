import { Directive } from '@angular/core';
import { InfoOverlay } from './info-overlay';

/** What a notice or circular details screen shows, worked out once from its record. */
export interface InfoDetailsView {
  /** The list's icon, beside the title. */
  icon: string;
  title: string;
  /** The words before the day, e.g. "Notice On". */
  dayLabel: string;
  day: string;
  /** Shown as written, never as HTML. */
  text: string;
  /** The attachment (see `attachmentLink`); null offers no download. */
  link: string | null;
}

/**
 * A details screen of one record with a day line, a text and an attachment, shown as a modal
 * by its list. Screens extending it use the template `info-details.html`.
 */
@Directive()
export abstract class InfoDetails extends InfoOverlay {
  protected view: InfoDetailsView = {
    icon: '',
    title: '',
    dayLabel: '',
    day: '',
    text: '',
    link: null,
  };
}
