import { Observable, of } from 'rxjs';
import { FirstScreenPreloading, IDLE_WAIT_LIMIT_MS } from './first-screen-preloading';

/** Frames and idle moments that the test lets happen one by one. */
function fakeBrowser() {
  const frames: (() => void)[] = [];
  const idles: { callback: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
    idles.push({ callback, timeout: options?.timeout }),
  );
  return {
    idles,
    paint: () => frames.splice(0).forEach((run) => run()),
    idle: () => idles.splice(0).forEach((idle) => idle.callback()),
  };
}

describe('FirstScreenPreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Asks the strategy for one route and records whether its module was fetched. */
  function ask(strategy: FirstScreenPreloading, path: string, fetched: string[]) {
    const load = () =>
      new Observable((subscriber) => {
        fetched.push(path);
        subscriber.next(path);
        subscriber.complete();
      });
    return strategy.preload({ path }, load).subscribe();
  }

  it('fetches nothing before the first screen has been painted and the page is idle', () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    const fetched: string[] = [];
    ask(strategy, 'HomePage', fetched);
    ask(strategy, 'leavelist', fetched);

    browser.paint();
    expect(fetched).toEqual([]);
    browser.paint();
    expect(fetched).toEqual([]);
    // the idle wait has a ceiling, so a busy page still gets its screens
    expect(browser.idles.map((i) => i.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
    browser.idle();
    expect(fetched).toEqual(['HomePage', 'leavelist']);
  });

  it('fetches at once what the router asks for after that, every module once', () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    const fetched: string[] = [];
    ask(strategy, 'HomePage', fetched);
    browser.paint();
    browser.paint();
    browser.idle();

    ask(strategy, 'enquiry', fetched);
    expect(fetched).toEqual(['HomePage', 'enquiry']);
    expect(browser.idles).toEqual([]);
  });

  it('hands the loaded module on to the router', () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    const seen: unknown[] = [];
    strategy.preload({ path: 'branch' }, () => of('the module')).subscribe((m) => seen.push(m));
    browser.paint();
    browser.paint();
    browser.idle();
    expect(seen).toEqual(['the module']);
  });

  it('fetches nothing for a route the router stopped waiting for', () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    const fetched: string[] = [];
    ask(strategy, 'HomePage', fetched).unsubscribe();
    ask(strategy, 'leavelist', fetched);
    browser.paint();
    browser.paint();
    browser.idle();
    expect(fetched).toEqual(['leavelist']);
  });

  it('without idle callbacks, waits for the two frames and a turn of the event loop', () => {
    vi.useFakeTimers();
    try {
      const frames: (() => void)[] = [];
      vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
      vi.stubGlobal('requestIdleCallback', undefined);
      const strategy = new FirstScreenPreloading();
      const fetched: string[] = [];
      ask(strategy, 'HomePage', fetched);
      frames.splice(0).forEach((run) => run());
      frames.splice(0).forEach((run) => run());
      expect(fetched).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fetched).toEqual(['HomePage']);
    } finally {
      vi.useRealTimers();
    }
  });
});
