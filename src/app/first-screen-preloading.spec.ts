import { Observable, of } from 'rxjs';
import {
  FIRST_SCREEN_LIMIT_MS,
  FirstScreenPreloading,
  IDLE_WAIT_LIMIT_MS,
} from './first-screen-preloading';

/** Frames and idle moments that the test lets happen one by one. */
function fakeBrowser() {
  const frames: (() => void)[] = [];
  const idles: { callback: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
    idles.push({ callback, timeout: options?.timeout }),
  );
  return {
    frames,
    idles,
    paint: () => frames.splice(0).forEach((run) => run()),
    idle: async () => {
      idles.splice(0).forEach((idle) => idle.callback());
      await Promise.resolve();
    },
  };
}

/** The framework has put a screen up: its page gets the (non-bubbling) lifecycle event. */
function screenEntered(): void {
  const page = document.body.appendChild(document.createElement('div'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  page.remove();
}

describe('FirstScreenPreloading', () => {
  let fetched: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    fetched = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Asks the strategy for one route, as the router does, and records what is fetched. */
  function ask(strategy: FirstScreenPreloading, path: string) {
    const load = () =>
      new Observable((subscriber) => {
        fetched.push(path);
        subscriber.next(path);
        subscriber.complete();
      });
    return strategy.preload({ path }, load).subscribe();
  }

  it('fetches nothing until the first screen has entered, been painted and the page is idle', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    // the router asks at the end of the first navigation, before the screen is up
    ask(strategy, 'HomePage');
    ask(strategy, 'leavelist');
    await vi.advanceTimersByTimeAsync(1000);
    expect(browser.frames).toEqual([]);
    expect(fetched).toEqual([]);

    screenEntered();
    await browser.idle();
    expect(fetched).toEqual([]);
    browser.paint();
    expect(fetched).toEqual([]);
    // the idle wait has a ceiling, so a busy page still gets its screens
    expect(browser.idles.map((i) => i.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
    await browser.idle();
    expect(fetched).toEqual(['HomePage', 'leavelist']);
  });

  it('also when the screen entered before the router first asked', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    screenEntered();
    browser.paint();
    await browser.idle();
    ask(strategy, 'HomePage');
    await Promise.resolve();
    expect(fetched).toEqual(['HomePage']);
  });

  it('fetches at once what the router asks for later, and waits for one screen only', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    ask(strategy, 'HomePage');
    screenEntered();
    browser.paint();
    await browser.idle();

    ask(strategy, 'enquiry');
    screenEntered();
    ask(strategy, 'branch');
    await Promise.resolve();
    expect(fetched).toEqual(['HomePage', 'enquiry', 'branch']);
    expect(browser.frames).toEqual([]);
    expect(browser.idles).toEqual([]);
  });

  it('hands the loaded module on to the router', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    const seen: unknown[] = [];
    strategy.preload({ path: 'branch' }, () => of('the module')).subscribe((m) => seen.push(m));
    screenEntered();
    browser.paint();
    await browser.idle();
    expect(seen).toEqual(['the module']);
  });

  it('fetches nothing for a route the router stopped waiting for', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    ask(strategy, 'HomePage').unsubscribe();
    ask(strategy, 'leavelist');
    screenEntered();
    browser.paint();
    await browser.idle();
    expect(fetched).toEqual(['leavelist']);
  });

  it('starts anyway when no screen has entered in time', async () => {
    const browser = fakeBrowser();
    const strategy = new FirstScreenPreloading();
    ask(strategy, 'HomePage');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual(['HomePage']);
    // a screen entering late fetches nothing more
    screenEntered();
    browser.paint();
    await browser.idle();
    expect(fetched).toEqual(['HomePage']);
  });

  it('without idle callbacks, waits for a frame and a turn of the event loop', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', undefined);
    const strategy = new FirstScreenPreloading();
    ask(strategy, 'HomePage');
    screenEntered();
    frames.splice(0).forEach((run) => run());
    await Promise.resolve();
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual(['HomePage']);
  });
});
