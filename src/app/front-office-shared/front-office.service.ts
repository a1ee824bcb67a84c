import { Injectable, Type, inject } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { LoadingController, ModalController, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AccountRecord, storedDefaultAccount } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { InAppBrowserService } from '../device/browser';
import { isWebAddress } from '../Provider/links';
import { HeldOverlay } from '../Provider/screen-loader';
import { textOf } from '../Provider/records';

/** How long a list's loading overlay may stay before it closes by itself. */
export const LIST_LOADER_LIMIT_MS = 20000;

/** What a leave or appointment card shows: its texts, the coloured status, the attached file. */
export interface RequestCard {
  dates: string;
  status: { text: string; colour: 'orange' | 'green' | 'red' } | null;
  reason: string;
  file: string | null;
}

/** A text field of a row as shown: numbers as their text; nothing for null, absent or objects. */
export const shownText = textOf;

const STATUS_COLOURS: Record<number, 'orange' | 'green' | 'red' | undefined> = {
  1: 'orange',
  2: 'green',
  3: 'red',
};

/** The status, coloured by its id (1 orange, 2 green, 3 red); no status for any other id. */
export function requestStatus(statusId: unknown, statusText: unknown): RequestCard['status'] {
  const colour = typeof statusId === 'number' ? STATUS_COLOURS[statusId] : undefined;
  return colour ? { text: shownText(statusText), colour } : null;
}

/** The address of a row's attached file; null when it has none. */
export const attachedFile = (path: unknown): string | null =>
  typeof path === 'string' && path !== '' ? path : null;

/** The fields a leave row and an appointment row have alike. */
export interface RequestRow {
  Reason?: unknown;
  FilePath?: unknown;
}

/** A leave or appointment card: its date text, the status by id and text, reason and file. */
export function requestCard(
  dates: string,
  statusId: unknown,
  statusText: unknown,
  row: RequestRow,
): RequestCard {
  return {
    dates,
    status: requestStatus(statusId, statusText),
    reason: shownText(row.Reason),
    file: attachedFile(row.FilePath),
  };
}

/** What the leave, appointment and enquiry screens do alike. */
@Injectable({ providedIn: 'root' })
export class FrontOfficeService {
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private loadingCtrl = inject(LoadingController);
  private modalCtrl = inject(ModalController);
  private nav = inject(NavController);
  private browser = inject(InAppBrowserService);
  /** One opening per tap, for each address. */
  private readonly opening = new OneTap();

  /**
   * The account a list screen loads for: the stored default entry. Without it, or without
   * an active account, the screen cannot work and the sign-in screen opens instead.
   */
  listAccount(): AccountRecord | null {
    if (!this.helper.requireAccount()) return null;
    const account = storedDefaultAccount();
    if (!account) void this.nav.navigateRoot('/login');
    return account;
  }

  /** The active account a form sends; without one the sign-in screen opens instead. */
  formAccount(): AccountRecord | null {
    return this.helper.requireAccount();
  }

  /**
   * Sends the request at once beside "Please wait..." (it closes by itself after 20 s); the
   * overlay closes when the answer or a failure comes. Failures are not reported.
   */
  load<T>(request: () => Observable<T>, onAnswer: (answer: T) => void): void {
    const loading = new HeldOverlay(this.loadingCtrl, {
      message: 'Please wait...',
      duration: LIST_LOADER_LIMIT_MS,
    });
    request().subscribe({
      next: (answer) => {
        onAnswer(answer);
        loading.close();
      },
      error: () => loading.close(),
    });
  }

  /** A form as a modal named after its title, not shown yet. */
  createForm(
    component: Type<unknown>,
    title: string,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    return this.modalCtrl.create({
      component,
      componentProps,
      htmlAttributes: { 'aria-label': title },
    });
  }

  /**
   * Sends a save and reads its answer: true when the back end accepted it, after showing
   * its message. A refusal or a failure shows nothing and answers false.
   */
  save(request: Observable<any>): Promise<boolean> {
    return new Promise((resolve) => {
      request.subscribe({
        next: (answer) => {
          const response = answer?.webResponse;
          if (response?.Status !== true) return resolve(false);
          void this.global.AlertMessage(
            '',
            typeof response.Message === 'string' ? response.Message : '',
          );
          resolve(true);
        },
        error: () => resolve(false),
      });
    });
  }

  /** Closes a form's own modal (nothing once it has closed); without one, the modal on top. */
  closeForm(modal?: HTMLIonModalElement): void {
    void (modal ? modal.dismiss() : this.modalCtrl.dismiss());
  }

  /** Opens an attached file's address in the system browser, if it is a web address. */
  openFile(path: unknown): void {
    if (isWebAddress(path)) void this.opening.run(path, () => this.browser.openSystem(path));
  }
}
