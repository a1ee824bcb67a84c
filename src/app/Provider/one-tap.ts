import { Observable, isObservable } from 'rxjs';

/** What an action hands back so that its run can be seen to end. */
export type TapWork = Promise<unknown> | Observable<unknown> | void;

/**
 * One tap, one action: a screen keeps one `OneTap` and runs each button's action through it
 * under the button's key. While a run is going (the overlay it opens is still coming up, the
 * request it sent is still in flight) a further tap on that key does nothing.
 *
 * A run lasts until the promise or observable the action returns settles (an observable from
 * `RequestForms` is already sent, so waiting on it here sends nothing more); an action that
 * returns nothing ends at once. A failure of the work is the action's own business: it does
 * not escape from here.
 */
export class OneTap {
  private readonly running = new Set<string>();

  /** True while the action under `key` is running. */
  busy(key = ''): boolean {
    return this.running.has(key);
  }

  /** Runs `action` unless a run under `key` is going; resolves when the run has ended. */
  run(key: string, action: () => TapWork): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.running.add(key);
    // the key is free again the moment the work ends, failed or not
    const end = () => void this.running.delete(key);
    let work: TapWork;
    try {
      work = action();
    } catch {
      end();
      return Promise.resolve();
    }
    if (isObservable(work))
      return new Promise((resolve) =>
        work.subscribe({
          complete: () => resolve(end()),
          error: () => resolve(end()),
        }),
      );
    if (work && typeof work.then === 'function') return work.then(end, end);
    end();
    return Promise.resolve();
  }
}
