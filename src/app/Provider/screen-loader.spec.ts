/*
 * Runs ScreenLoader against a fake LoadingController that writes what happens to an overlay into
 * `steps`, so a test can compare the order of sending, showing, answering and closing. Requests
 * are mostly Subjects, which lets a test choose the moment of the answer. The two hold promises
 * stop an overlay halfway through being made or shown, and must be set before the overlay gets
 * that far. `settle` then moves time past the frame that the loader waits for.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, switchMap, take, throwError } from 'rxjs';
import { ScreenLoader, afterNextFrame, failed } from './screen-loader';

describe('ScreenLoader', () => {
  let steps: string[];
  let loader: ScreenLoader;
  /** Holds `present` of the next overlay until released. */
  let holdPresent: Promise<void> | undefined;
  /** Holds the making of the next overlay (its component still loading) until released. */
  let holdCreate: Promise<void> | undefined;

  beforeEach(() => {
    // Log and holds start afresh, since a hold left from an earlier test would block the next
    // overlay.
    steps = [];
    holdPresent = undefined;
    holdCreate = undefined;
    let made = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (o: {
              message: string;
              duration?: number;
              spinner?: null;
              animated?: boolean;
            }) => {
              // Numbers follow the order of `create` calls, so an overlay that is given up before
              // being made uses none.
              const id = ++made;
              // `flash` passes a null spinner while `load` leaves the option out, hence the strict
              // comparison with null.
              const kind = o.spinner === null ? 'flash' : 'loader';
              steps.push(
                `${kind} ${id} "${o.message}"` +
                  (o.duration ? ' for ' + o.duration : '') +
                  (o.animated === false ? ' unanimated' : ''),
              );
              // The step is logged before this wait, so a held overlay already shows in the log as
              // begun.
              await holdCreate;
              return {
                present: async () => {
                  await holdPresent;
                  // Logged after the hold, whereas `dismiss` logs as soon as it is called;
                  // "closed" can therefore stand before "up" in the log.
                  steps.push(`${kind} ${id} up`);
                },
                dismiss: async () => steps.push(`loader ${id} closed`),
                // HeldOverlay calls this instead of `dismiss` when it was closed before `create`
                // delivered the element.
                remove: () => steps.push(`loader ${id} never shown`),
              };
            },
          },
        },
      ],
    });
    // ScreenLoader calls `inject` in a field initialiser, which throws outside an injection
    // context.
    loader = TestBed.runInInjectionContext(() => new ScreenLoader());
  });

  /** Lets a frame be drawn, then the overlay's making and showing run. */
  const settle = async () => {
    // This wait starts after the loader's own, so it ends after it; the extra timeout below lets
    // the promise steps of `create` and `present` finish.
    await afterNextFrame();
    await new Promise((resolve) => setTimeout(resolve));
  };

  it('sends the request at once, puts the overlay up once a frame is drawn, and closes it after the answer', async () => {
    const request = new Subject<number>();
    const done = loader.load(
      () => {
        steps.push('sent');
        return request;
      },
      (n) => steps.push(`answer ${n}`),
    );
    // sent in the caller's own task; the overlay is made after the screen's next frame
    expect(steps).toEqual(['sent']);
    // This timeout is queued before any that a frame callback can queue, so the overlay's wait
    // cannot have ended yet.
    await new Promise((resolve) => setTimeout(resolve));
    await Promise.resolve();
    expect(steps).toEqual(['sent']);
    await settle();
    expect(steps).toEqual(['sent', 'loader 1 "Please wait..."', 'loader 1 up']);
    request.next(7);
    expect(await done).toBe(true);
    // The first three entries were checked above. The answer comes before the closing because
    // `onAnswer` runs before the load is finished.
    expect(steps.slice(3)).toEqual(['answer 7', 'loader 1 closed']);
  });

  // `of(7)` answers while `load` is still subscribing; the Subject answers just after `load` has
  // returned. Both close the overlay before its frame wait ends, so `create` is skipped.
  it.each<[string, Observable<number>]>([
    ['at once', of(7)],
    ['before the next frame', new Subject<number>()],
  ])('makes no overlay when the answer comes %s', async (_, request) => {
    const done = loader.load(request, (n) => steps.push(`answer ${n}`));
    if (request instanceof Subject) request.next(7);
    expect(await done).toBe(true);
    await settle();
    await settle();
    expect(steps).toEqual(['answer 7']);
  });

  // The columns are: what the overlay is doing, which hold stops it, the steps logged when the
  // load resolves, and the step that follows the release. Held in `present`, the element exists
  // and is dismissed at once; held in `create`, there is no element yet, so it is removed when it
  // arrives.
  it.each<[string, 'present' | 'create', string[], string]>([
    // the request never waits for the overlay; its close was asked for already
    ['comes up', 'present', ['answer 7', 'loader 1 closed'], 'loader 1 up'],
    ['is being made', 'create', ['answer 7'], 'loader 1 never shown'],
  ])(
    'leaves no overlay up when the answer comes while it %s',
    async (_, held, answered, afterwards) => {
      let release!: () => void;
      // A promise runs its executor at once, so `release` is assigned before anything can call it.
      const hold = new Promise<void>((resolve) => (release = resolve));
      if (held === 'present') holdPresent = hold;
      else holdCreate = hold;
      const request = new Subject<number>();
      const done = loader.load(request, (n) => steps.push(`answer ${n}`));
      await settle();
      request.next(7);
      expect(await done).toBe(true);
      expect(steps).toEqual(['loader 1 "Please wait..."', ...answered]);
      // the overlay then finishes coming up (or being made)
      release();
      await settle();
      expect(steps).toEqual(['loader 1 "Please wait..."', ...answered, afterwards]);
    },
  );

  it('shows a given text and time limit', async () => {
    const request = new Subject<number>();
    const done = loader.load(request, undefined, { message: 'Loading', limitMs: 20000 });
    await settle();
    expect(steps[0]).toBe('loader 1 "Loading" for 20000');
    request.next(1);
    await done;
  });

  // Three ways to end without an answer: an error, a completion, and a throw from the request
  // function before there is anything to subscribe to.
  it.each<[string, () => Observable<never>]>([
    ['fails', () => throwError(() => new Error('down'))],
    ['ends without an answer', () => EMPTY],
    [
      'throws while being sent',
      () => {
        throw new Error('bad');
      },
    ],
  ])('closes its overlay when the request %s', async (_, request) => {
    const answered = await loader.load(request, () => steps.push('answer'));
    expect(answered).toBe(false);
    await settle();
    // it ended before the next frame: no overlay was made
    expect(steps).toEqual([]);
    // and when the overlay is up by then
    const failing = new Subject<never>();
    // The same endings, put off until `failing` emits. `take(1)` completes the outer stream;
    // without it the EMPTY row would stay open and the load would not resolve. A throw inside
    // `switchMap` arrives as an error of the stream.
    const done = loader.load(() =>
      failing.pipe(
        take(1),
        switchMap(() => request()),
      ),
    );
    await settle();
    failing.next(undefined as never);
    expect(await done).toBe(false);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up', 'loader 1 closed']);
  });

  it('tells a failure after closing, and answers `failed` for it', async () => {
    const error = new Error('down');
    await loader.load(
      throwError(() => error),
      undefined,
      { onFailure: (e) => steps.push(e === error ? 'failure told' : 'other') },
    );
    expect(steps).toEqual(['failure told']);
    await settle();
    expect(steps).toEqual(['failure told']);
    // `failed` is a unique symbol, so it cannot be mistaken for a value that a request answers
    // with.
    expect(await loader.answer(throwError(() => error))).toBe(failed);
    expect(await loader.answer(of('ok'))).toBe('ok');
  });

  it('closes even when the answer cannot be read', async () => {
    const request = new Subject<null>();
    const done = loader.load(request, () => {
      throw new TypeError('no rows');
    });
    await settle();
    request.next(null);
    // True means that an answer came, even though the handler threw on it.
    expect(await done).toBe(true);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up', 'loader 1 closed']);
  });

  it('stays the given time after the end, even after an answer that came at once', async () => {
    // Must come before `load`: the request ends while being subscribed to, so the 1000 ms closing
    // timer is set inside that call. The overlay is still open when its frame comes, so it is made
    // despite the early answer.
    vi.useFakeTimers();
    try {
      await loader.load(of(1), undefined, { closeAfterMs: 1000 });
      await vi.advanceTimersByTimeAsync(999);
      expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up']);
      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up', 'loader 1 closed']);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the later tests, whose
      // waits need real ones.
      vi.useRealTimers();
    }
  });

  it('closes only its own overlay', async () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const one = loader.load(first);
    const two = loader.load(second);
    // Both requests are out before any overlay exists, so neither load waits for the other.
    expect(first.observed && second.observed).toBe(true);
    await settle();
    second.next(2);
    await two;
    expect(steps.filter((s) => s.endsWith('closed'))).toEqual(['loader 2 closed']);
    first.next(1);
    await one;
    expect(steps.filter((s) => s.endsWith('closed'))).toEqual([
      'loader 2 closed',
      'loader 1 closed',
    ]);
  });

  it('drops the request and closes when the screen is left', async () => {
    const request = new Subject<number>();
    const done = loader.load(request, () => steps.push('answer'));
    expect(request.observed).toBe(true);
    await settle();
    loader.end();
    // Unsubscribing sends no completion; the load settles because `send` adds a teardown to the
    // subscription that finishes it with false.
    expect(await done).toBe(false);
    expect(request.observed).toBe(false);
    request.next(1);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up', 'loader 1 closed']);
  });

  it('flashes a message without a spinner, closing by itself', async () => {
    // No `settle` is needed, as `flash` makes its overlay without waiting for a frame and resolves
    // after `present`.
    await loader.flash('Saved', 2000);
    expect(steps).toEqual(['flash 1 "Saved" for 2000', 'flash 1 up']);
  });

  it.each([
    ['before the next frame', []],
    ['while it is being made', ['loader 1 "Please wait..."', 'loader 1 never shown']],
  ])('shows no overlay when the screen is left %s', async (when, expected) => {
    let release!: () => void;
    holdCreate = new Promise((resolve) => (release = resolve));
    const request = new Subject<number>();
    const done = loader.load(request, () => steps.push('answer'));
    // Just the second row lets the frame pass, so that `create` has begun and is held when the
    // screen is left. In the first row the overlay is closed before `create` is called.
    if (when === 'while it is being made') await settle();
    loader.end();
    expect(await done).toBe(false);
    release();
    await settle();
    request.next(1);
    expect(steps).toEqual(expected);
  });

  it('makes its overlay when no frame comes (a hidden page)', async () => {
    // The callback is dropped, so the 100 ms fallback in `afterNextFrame` has to end the wait; the
    // 150 ms below leave room for it.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const request = new Subject<number>();
      const done = loader.load(request);
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 up']);
      request.next(1);
      await done;
    } finally {
      frames.mockRestore();
    }
  });

  describe('for a screen whose request waits until the overlay is up', () => {
    it('sends once the overlay, coming up without animation, is up', async () => {
      let release!: () => void;
      holdPresent = new Promise((resolve) => (release = resolve));
      const request = () => {
        steps.push('sent');
        return of(1);
      };
      const done = loader.load(request, undefined, { sendWhenUp: true, limitMs: 20000 });
      await settle();
      expect(steps).toEqual(['loader 1 "Please wait..." for 20000 unanimated']);
      release();
      expect(await done).toBe(true);
      // `of(1)` answers during the subscription, so the closing follows directly after the
      // sending.
      expect(steps.slice(1)).toEqual(['loader 1 up', 'sent', 'loader 1 closed']);
    });

    it('sends nothing when the screen is left while its overlay comes up', async () => {
      let release!: () => void;
      holdPresent = new Promise((resolve) => (release = resolve));
      const done = loader.load(
        () => {
          steps.push('sent');
          return of(1);
        },
        undefined,
        { sendWhenUp: true },
      );
      await settle();
      loader.end();
      release();
      expect(await done).toBe(false);
      // `end` dismisses the overlay while `present` is still held, so "closed" comes first. After
      // the release the load finds that the count of `end` calls has changed and resolves false
      // without sending.
      expect(steps.slice(1)).toEqual(['loader 1 closed', 'loader 1 up']);
    });
  });
});
