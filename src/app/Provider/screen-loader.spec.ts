import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { ScreenLoader, failed } from './screen-loader';

describe('ScreenLoader', () => {
  let steps: string[];
  let loader: ScreenLoader;
  /** Holds `present` of the next overlay until released. */
  let holdPresent: Promise<void> | undefined;

  beforeEach(() => {
    steps = [];
    holdPresent = undefined;
    let made = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number; spinner?: null }) => {
              const id = ++made;
              const kind = o.spinner === null ? 'flash' : 'loader';
              steps.push(`${kind} ${id} "${o.message}"${o.duration ? ' for ' + o.duration : ''}`);
              return {
                present: () => holdPresent ?? Promise.resolve(),
                dismiss: async () => steps.push(`loader ${id} closed`),
              };
            },
          },
        },
      ],
    });
    loader = TestBed.runInInjectionContext(() => new ScreenLoader());
  });

  it('applies the answer, then closes its overlay', async () => {
    const answered = await loader.load(of(7), (n) => steps.push(`answer ${n}`));
    expect(answered).toBe(true);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'answer 7', 'loader 1 closed']);
  });

  it('sends the request only once its overlay is up', async () => {
    let release!: () => void;
    holdPresent = new Promise((resolve) => (release = resolve));
    const request = () => {
      steps.push('sent');
      return of(1);
    };
    const done = loader.load(request);
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual(['loader 1 "Please wait..."']);
    release();
    await done;
    expect(steps).toEqual(['loader 1 "Please wait..."', 'sent', 'loader 1 closed']);
  });

  it('shows a given text and time limit', async () => {
    await loader.load(of(1), undefined, { message: 'Loading', limitMs: 20000 });
    expect(steps[0]).toBe('loader 1 "Loading" for 20000');
  });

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
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 closed']);
  });

  it('tells a failure after closing, and answers `failed` for it', async () => {
    const error = new Error('down');
    await loader.load(
      throwError(() => error),
      undefined,
      { onFailure: (e) => steps.push(e === error ? 'failure told' : 'other') },
    );
    expect(steps.slice(1)).toEqual(['loader 1 closed', 'failure told']);
    expect(await loader.answer(throwError(() => error))).toBe(failed);
    expect(await loader.answer(of('ok'))).toBe('ok');
  });

  it('closes even when the answer cannot be read', async () => {
    const answered = await loader.load(of(null), () => {
      throw new TypeError('no rows');
    });
    expect(answered).toBe(true);
    expect(steps).toContain('loader 1 closed');
  });

  it('stays the given time after the end', async () => {
    vi.useFakeTimers();
    try {
      await loader.load(of(1), undefined, { closeAfterMs: 1000 });
      expect(steps).toEqual(['loader 1 "Please wait..."']);
      vi.advanceTimersByTime(1000);
      expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 closed']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes only its own overlay', async () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const one = loader.load(first);
    const two = loader.load(second);
    await vi.waitFor(() => expect(first.observed && second.observed).toBe(true));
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
    await vi.waitFor(() => expect(request.observed).toBe(true));
    loader.end();
    expect(await done).toBe(false);
    expect(request.observed).toBe(false);
    request.next(1);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 closed']);
  });

  it('flashes a message without a spinner, closing by itself', async () => {
    await loader.flash('Saved', 2000);
    expect(steps).toEqual(['flash 1 "Saved" for 2000']);
  });

  it('sends nothing when the screen is left while its overlay comes up', async () => {
    let release!: () => void;
    holdPresent = new Promise((resolve) => (release = resolve));
    const done = loader.load(() => {
      steps.push('sent');
      return of(1);
    });
    await new Promise((resolve) => setTimeout(resolve));
    loader.end();
    release();
    expect(await done).toBe(false);
    expect(steps).toEqual(['loader 1 "Please wait..."', 'loader 1 closed']);
  });
});
