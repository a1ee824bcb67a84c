import { inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';
import { Observable, Subscription, isObservable } from 'rxjs';

export const PLEASE_WAIT = 'Please wait...';

/** What `ScreenLoader.answer` gives for a request that failed or was dropped. */
export const failed: unique symbol = Symbol('failed');

/** A screen's own rules for one loader. */
export interface LoaderOptions {
  /** The overlay's text; "Please wait..." when not given. */
  message?: string;
  /** The overlay closes by itself after this long, answered or not. */
  limitMs?: number;
  /** The overlay stays this long after the request has ended. */
  closeAfterMs?: number;
  /** Told when the request fails (after the overlay has been closed). */
  onFailure?: (error: unknown) => void;
  /**
   * The request waits until the overlay is up; the overlay then comes up without its enter
   * animation, so the wait is short.
   */
  sendWhenUp?: boolean;
}

/** The longest wait for a frame: none comes while the page is hidden. */
const FRAME_WAIT_MS = 100;

/** Settles once the frame after this task has been drawn (or FRAME_WAIT_MS have passed). */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve);
    });
  });
}

/**
 * A loading overlay that can be closed at any moment: before it has been made (it is then
 * never shown), while it comes up (it closes once it is up) or when it is up.
 *
 * It is made once the frame after the caller's task has been drawn, so that the screen the tap
 * opened shows first and an answer that comes by then leaves no overlay to flash; `atOnce`
 * makes it at once (for a request that waits until it is up).
 */
export class HeldOverlay {
  /** Settles once the overlay is up, or once it is known that it never will be. */
  readonly up: Promise<void>;
  private loading?: HTMLIonLoadingElement;
  private closed = false;

  constructor(loadingCtrl: LoadingController, options: LoadingOptions, atOnce = false) {
    this.up = (atOnce ? Promise.resolve() : afterNextFrame())
      .then(() => (this.closed ? undefined : loadingCtrl.create(options)))
      .then((loading) => {
        if (!loading) return;
        if (this.closed) return loading.remove();
        this.loading = loading;
        return loading.present();
      })
      .catch(() => undefined);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.loading?.dismiss();
  }
}

/**
 * The "Please wait..." overlay of a screen's requests. A screen keeps one (create it in a field
 * initialiser: `private readonly loader = new ScreenLoader();`); each load sends its request at
 * once, puts up an overlay of its own beside it (the request does not wait for the overlay,
 * unless the screen's rules say so: `sendWhenUp`) and closes that overlay, never another one,
 * when the answer has been applied, when the request fails or ends without an answer, or when
 * the screen calls `end()` on leaving (the request is then dropped and nothing is applied). An
 * answer that comes before the overlay has been made leaves no overlay behind.
 */
export class ScreenLoader {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shown = new Set<HeldOverlay>();
  private readonly requests = new Set<Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the `end()` calls: a load still waiting for its overlay then sends nothing. */
  private ends = 0;

  /**
   * Loads under the overlay: `onAnswer` gets the first answer (a handler that throws leaves the
   * screen as it was). `request` is a request to send, or one already sent; it is sent before
   * this returns (with `sendWhenUp`, once the overlay is up). Resolves once the request has
   * ended: true when an answer came, false after a failure, no answer or `end()`.
   */
  load<T>(
    request: Observable<T> | (() => Observable<T>),
    onAnswer: (answer: T) => void = () => undefined,
    options: LoaderOptions = {},
  ): Promise<boolean> {
    const { message = PLEASE_WAIT, limitMs, sendWhenUp } = options;
    const loading = new HeldOverlay(
      this.loadingCtrl,
      {
        message,
        ...(limitMs ? { duration: limitMs } : {}),
        ...(sendWhenUp ? { animated: false } : {}),
      },
      sendWhenUp,
    );
    this.shown.add(loading);
    if (!sendWhenUp) return this.send(loading, request, onAnswer, options);
    const round = this.ends;
    return loading.up.then(() =>
      // the screen may have been left while the overlay came up
      round === this.ends ? this.send(loading, request, onAnswer, options) : false,
    );
  }

  private send<T>(
    loading: HeldOverlay,
    request: Observable<T> | (() => Observable<T>),
    onAnswer: (answer: T) => void,
    { closeAfterMs, onFailure }: LoaderOptions,
  ): Promise<boolean> {
    return new Promise<boolean>((ended) => {
      let answered = false;
      let subscription: Subscription | undefined;
      let over = false;
      const finish = (result: boolean) => {
        if (over) return;
        over = true;
        if (subscription) this.requests.delete(subscription);
        subscription?.unsubscribe();
        this.closeLater(loading, closeAfterMs);
        ended(result);
      };
      try {
        subscription = (isObservable(request) ? request : request()).subscribe({
          next: (answer) => {
            if (answered) return;
            answered = true;
            try {
              onAnswer(answer);
            } catch {
              // an answer the screen cannot read leaves it as it was
            }
            finish(true);
          },
          error: (error: unknown) => {
            finish(false);
            onFailure?.(error);
          },
          complete: () => finish(answered),
        });
      } catch (error) {
        finish(false);
        onFailure?.(error);
        return;
      }
      if (over) subscription.unsubscribe();
      else {
        this.requests.add(subscription);
        // a drop by `end()` settles the load too
        subscription.add(() => finish(answered));
      }
    });
  }
  /** Loads under the overlay and resolves with the first answer, or `failed`. */
  async answer<T>(
    request: Observable<T> | (() => Observable<T>),
    options: LoaderOptions = {},
  ): Promise<T | typeof failed> {
    let answer: T | typeof failed = failed;
    await this.load(request, (value) => (answer = value), options);
    return answer;
  }

  /** Shows a message without a spinner that closes by itself after `ms`; resolves once it is up. */
  async flash(message: string, ms: number): Promise<HTMLIonLoadingElement> {
    const flash = await this.loadingCtrl.create({ message, duration: ms, spinner: null });
    await flash.present();
    return flash;
  }

  /** The screen goes: its overlays close and the requests it is waiting for are dropped. */
  end(): void {
    this.ends++;
    for (const request of [...this.requests]) request.unsubscribe();
    this.requests.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const loading of [...this.shown]) this.close(loading);
  }

  private closeLater(loading: HeldOverlay, ms = 0): void {
    if (!ms) return this.close(loading);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.close(loading);
    }, ms);
    this.timers.add(timer);
  }

  private close(loading: HeldOverlay): void {
    if (this.shown.delete(loading)) loading.close();
  }
}
