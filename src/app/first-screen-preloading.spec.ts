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
    idle: () => idles.splice(0).forEach((idle) => idle.callback()),
  };
}

/** The framework has put a screen up: its page gets the (non-bubbling) lifecycle event. */
function screenEntered(): void {
  const page = document.body.appendChild(document.createElement('div'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  page.remove();
}

describe('FirstScreenPreloading', () => {
  let strategy: FirstScreenPreloading;
  let fetched: string[];

  beforeEach(() => {
    fetched = [];
  });

  afterEach(() => {
    strategy.ngOnDestroy();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Asks the strategy for one route, as the router does, and records what is fetched. */
  function ask(path: string) {
    const load = () =>
      new Observable((subscriber) => {
        fetched.push(path);
        subscriber.next(path);
        subscriber.complete();
      });
    return strategy.preload({ path }, load).subscribe();
  }

  it('fetches nothing until the first screen has entered, been painted and the page is idle', () => {
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    // the router asks at the end of the first navigation, before the screen is up
    ask('HomePage');
    ask('leavelist');
    browser.paint();
    expect(browser.frames).toEqual([]);
    expect(fetched).toEqual([]);

    screenEntered();
    expect(fetched).toEqual([]);
    browser.paint();
    expect(fetched).toEqual([]);
    // the idle wait has a ceiling, so a busy page still gets its screens
    expect(browser.idles.map((i) => i.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
    browser.idle();
    expect(fetched).toEqual(['HomePage', 'leavelist']);
  });

  it('also when the screen entered before the router first asked', () => {
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    screenEntered();
    ask('HomePage');
    browser.paint();
    browser.idle();
    expect(fetched).toEqual(['HomePage']);
  });

  it('fetches at once what the router asks for later, and waits for one screen only', () => {
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    ask('HomePage');
    screenEntered();
    browser.paint();
    browser.idle();

    ask('enquiry');
    screenEntered();
    ask('branch');
    expect(fetched).toEqual(['HomePage', 'enquiry', 'branch']);
    expect(browser.frames).toEqual([]);
    expect(browser.idles).toEqual([]);
  });

  it('hands the loaded module on to the router', () => {
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    const seen: unknown[] = [];
    strategy.preload({ path: 'branch' }, () => of('the module')).subscribe((m) => seen.push(m));
    screenEntered();
    browser.paint();
    browser.idle();
    expect(seen).toEqual(['the module']);
  });

  it('fetches nothing for a route the router stopped waiting for', () => {
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    ask('HomePage').unsubscribe();
    ask('leavelist');
    screenEntered();
    browser.paint();
    browser.idle();
    expect(fetched).toEqual(['leavelist']);
  });

  it('starts anyway when no screen enters in time, once', () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    strategy = new FirstScreenPreloading();
    ask('HomePage');
    vi.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    expect(browser.frames).toEqual([]);
    vi.advanceTimersByTime(1);
    browser.paint();
    browser.idle();
    expect(fetched).toEqual(['HomePage']);
    // a screen entering late schedules nothing more
    screenEntered();
    expect(browser.frames).toEqual([]);
  });

  it('without idle callbacks, waits for a frame and a turn of the event loop', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', undefined);
    strategy = new FirstScreenPreloading();
    ask('HomePage');
    screenEntered();
    frames.splice(0).forEach((run) => run());
    expect(fetched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fetched).toEqual(['HomePage']);
  });
});
