import { Directive, OnDestroy, Type, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AccountRecord, storedDefaultAccount } from '../Provider/account';
import { SchoolInfoRequests } from './school-info-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { ScreenLoader } from '../Provider/screen-loader';

/** Loaders of the notice, circular and holiday lists and the time table close by themselves then. */
export const LIST_LOADER_LIMIT_MS = 20000;
/** The album list's loader gives its answer longer. */
export const ALBUM_LOADER_LIMIT_MS = 200000;

/**
 * What the school information screens do alike: find their account, load their answer under
 * "Please wait...", open one overlay per tap, go back. Whatever a screen started (its loader,
 * its request) ends when it leaves.
 */
@Directive()
export abstract class InfoScreen implements OnDestroy {
  protected readonly schoolInfo = inject(SchoolInfoRequests);
  protected readonly global = inject(GlobalService);
  protected readonly taps = new OneTap();
  private readonly helper = inject(HelperService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = new ScreenLoader();
  private left = false;
  /** True once the last load failed: the screen then says so instead of staying blank. */
  protected loadFailed = false;
  /**
   * True for the screens whose request waits until "Please wait..." is up (it then comes up
   * without its enter animation); the others send at once, beside the overlay.
   */
  protected readonly sendWhenLoaderUp: boolean = false;

  /** The active account; without one the sign-in screen opens and the answer is null. */
  protected activeAccount(): AccountRecord | null {
    return this.helper.requireAccount();
  }

  /**
   * The stored default account, for the screens that load for it; null (and nothing to load)
   * without one, and the sign-in screen opens when no account is active either.
   */
  protected storedAccount(): AccountRecord | null {
    return this.helper.requireAccount() ? storedDefaultAccount() : null;
  }

  /**
   * Sends the request under "Please wait..." (closing by itself after `limitMs`, when given)
   * and closes the overlay when the answer or a failure comes (`loadFailed` tells).
   */
  protected async load(
    send: () => Observable<unknown>,
    onAnswer: (answer: any) => void,
    limitMs?: number,
  ): Promise<void> {
    await this.loader.load(send, onAnswer, {
      limitMs,
      sendWhenUp: this.sendWhenLoaderUp,
      onFailure: () => (this.loadFailed = true),
    });
  }

  /** Shows a screen as a modal named after its title; a second tap meanwhile does nothing. */
  protected openModal(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    title: string,
    cssClass?: string,
  ): Promise<void> {
    return this.taps.run('open', async () => {
      const modal = await this.modalCtrl.create({
        component,
        componentProps,
        ...(cssClass ? { cssClass } : {}),
        htmlAttributes: { 'aria-label': title },
      });
      if (!this.left) await modal.present();
    });
  }

  protected goBack(): void {
    void this.nav.back();
  }

  ionViewWillLeave(): void {
    this.loader.end();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loader.end();
  }
}
