import { Injectable, Type, inject } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { ModalController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { closeOwnModal } from '../Provider/own-modal';
import { ScreenLoader } from '../Provider/screen-loader';
import { InAppBrowserService } from '../device/browser';

/** What the homework screens do alike: loaders, message flashes, overlays and files. */
@Injectable({ providedIn: 'root' })
export class HomeworkScreens {
  private modalCtrl = inject(ModalController);
  private browser = inject(InAppBrowserService);
  /** One opening per tap, for each address. */
  private readonly opening = new OneTap();
  private readonly loader = new ScreenLoader();

  /** Tells a staff homework list that is already on show to load again (after a save). */
  readonly listSaved = new Subject<void>();

  /**
   * Sends a request under a "Please wait..." overlay of its own, which closes `closeAfterMs`
   * after the answer or the failure. `apply` gets the answer; failures are not reported.
   * Resolves once the request has ended.
   */
  async load<T>(
    request: () => Observable<T>,
    apply: (answer: T) => void = () => undefined,
    closeAfterMs = 0,
  ): Promise<void> {
    await this.loader.load(request, apply, { closeAfterMs });
  }

  /**
   * A hand-in or comment save: sent under "Please wait..."; its answer's message flashes for
   * 2000 ms. Resolves with what came back: accepted, refused (`Status` not true) or failed.
   */
  async send(request: () => Observable<any>): Promise<'accepted' | 'refused' | 'failed'> {
    let outcome: 'accepted' | 'refused' | 'failed' = 'failed';
    await this.loader.load(request, (answer) => {
      const response = answer?.webResponse;
      this.flash(response?.Message, 2000);
      outcome = response?.Status === true ? 'accepted' : 'refused';
    });
    return outcome;
  }

  /** The back end's message in an overlay that closes itself after `ms`. */
  flash(message: unknown, ms: number): void {
    const text = typeof message === 'string' ? message : '';
    void this.loader.flash(text, ms);
  }

  /**
   * Shows a screen as a modal named after its title, with the homework input `item` when
   * given. Resolves with the modal once it is up; `closed` settles when it has gone.
   */
  async open(
    component: Type<unknown>,
    title: string,
    item?: unknown,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component,
      componentProps: item === undefined ? undefined : { item },
      htmlAttributes: { 'aria-label': title },
    });
    await modal.present();
    return modal;
  }

  /** Closes a screen's own modal; without its handle, the modal on top. */
  close(modal?: HTMLIonModalElement): void {
    closeOwnModal(modal, this.modalCtrl);
  }

  /**
   * Opens a stored file's address (`documentAddress`) outside the app, once per tap; null
   * opens nothing.
   */
  openFile(address: string | null): void {
    if (address) void this.opening.run(address, () => this.browser.openSystem(address));
  }
}

/**
 * The overlays one screen has opened and that are still up: they close with the screen, so
 * none outlives it (for instance after a deactivated user was sent to sign-in).
 */
export class ChildOverlays {
  private readonly shown = new Set<HTMLIonModalElement>();
  private ended = false;

  constructor(private readonly screens: HomeworkScreens) {}

  /** Shows a screen; resolves true once it has closed, false when the opener has gone. */
  async show(component: Type<unknown>, title: string, item?: unknown): Promise<boolean> {
    const modal = await this.screens.open(component, title, item);
    if (this.ended) {
      void modal.dismiss();
      return false;
    }
    this.shown.add(modal);
    await modal.onDidDismiss();
    this.shown.delete(modal);
    return !this.ended;
  }

  /** The opener goes: every overlay it opened closes. */
  end(): void {
    this.ended = true;
    for (const modal of this.shown) void modal.dismiss();
    this.shown.clear();
  }
}
