import { Injectable, Type, inject } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { HelperService } from '../Provider/helper.service';
import { documentAddress, isWebAddress } from '../Provider/links';
import { closeOwnModal } from '../Provider/own-modal';
import { LoaderOptions, ScreenLoader } from '../Provider/screen-loader';
import { ScreenModals } from '../Provider/screen-modals';
import { InAppBrowserService } from '../device/browser';

/** What the e-learning, test, live class and plan screens do alike. */
@Injectable({ providedIn: 'root' })
export class LearningScreens {
  private modalCtrl = inject(ModalController);
  private helper = inject(HelperService);
  private browser = inject(InAppBrowserService);
  /** One opening per tap, for each address. */
  private readonly opening = new OneTap();
  private readonly loader = new ScreenLoader();
  /** The overlays these screens opened that have not closed yet. */
  private readonly modals = new ScreenModals();

  /** The active account; without one the sign-in screen opens and the answer is null. */
  account(): AccountRecord | null {
    return this.helper.requireAccount();
  }

  /** Starts the inactive-user check; nothing waits for it. */
  checkUser(): void {
    this.helper.CheckInActiveUser();
  }

  /**
   * Sends the request under "Please wait..." (at once, or where the screen's rules say so once
   * the overlay is up) and closes the overlay when the answer has been applied or the request
   * failed (reported to no one).
   */
  async load<T>(
    request: () => Observable<T>,
    onAnswer: (answer: T) => void,
    rules: Pick<LoaderOptions, 'sendWhenUp'> = {},
  ): Promise<void> {
    await this.loader.load(request, onAnswer, rules);
  }

  /** Shows an overlay named after its title; resolves once it is up, with the overlay. */
  open(
    component: Type<unknown>,
    title: string,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    return this.modals.open(component, title || 'Details', componentProps);
  }

  /**
   * Closes every overlay still open: a list screen that goes (a deactivated user sent to
   * sign-in, say) takes its details, exam or form with it.
   */
  closeAll(): void {
    this.modals.end();
  }

  /** Closes the overlay a screen is shown in (the top one when it does not know it). */
  close(modal?: HTMLIonModalElement): void {
    closeOwnModal(modal, this.modalCtrl);
  }

  /** Opens a stored file (its folder, then the file name as one segment) in the system browser. */
  openFile(folder: string, fileName: unknown): void {
    const address = fileName === '' ? folder : documentAddress(folder, fileName);
    if (address !== null) this.openSystem(address);
  }

  /** Opens an address from a record in the system browser, when it is a web address. */
  openLink(link: unknown): void {
    if (isWebAddress(link)) this.openSystem(link);
  }

  /** Opens an address the app built itself in the system browser, once per tap. */
  openSystem(address: string): void {
    void this.opening.run(address, () => this.browser.openSystem(address));
  }
}
