/*
 * Drives the preloading strategy with a fake clock, fake frames and fake idle callbacks, so that a
 * test decides when the page is painted or idle. The helpers play the surroundings: ask is the
 * router, send is a request passing the interceptor, screenEntered is the framework showing a
 * page. Whatever gets loaded is noted in the shared `fetched` list, whose order is checked too:
 * the framework parts come before the routes. Each test installs the fake browser first and then
 * builds its own strategy.
 */
import { HttpHandler, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import {
  FIRST_SCREEN_LIMIT_MS,
  FRAMEWORK_PARTS,
  FirstScreenPreloading,
  IDLE_WAIT_LIMIT_MS,
} from './first-screen-preloading';

/** Frames and idle moments that the test lets happen. */
function fakeBrowser() {
  // Callbacks are queued here and run only when a test says so. The array's push returns its new
  // length, which serves as the numeric handle both browser functions have to return.
  const frames: (() => void)[] = [];
  const idles: { callback: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
    idles.push({ callback, timeout: options?.timeout }),
  );
  // Gives pending promise chains a few microtask turns, so code that awaits a frame or an idle
  // moment can go on and ask for the next one.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    frames,
    idles,
    /** Paints frames only (the page never idle), a few in a row. */
    paint: async (times = 5) => {
      for (let i = 0; i < times; i++) {
        // splice(0) empties the queue before anything runs, so a frame requested by a callback
        // waits for the next round, as in a browser.
        frames.splice(0).forEach((run) => run());
        await flush();
      }
    },
    /** Frames and idle moments, until nothing more waits. */
    settle: async () => {
      // The fixed number of rounds keeps the helper from hanging if callbacks go on requesting
      // more.
      for (let i = 0; i < 10; i++) {
        frames.splice(0).forEach((run) => run());
        await flush();
        idles.splice(0).forEach((idle) => idle.callback());
        await flush();
      }
    },
  };
}

/** The framework has put a screen up: its page gets the (non-bubbling) lifecycle event. */
function screenEntered(page = document.createElement('div')): HTMLElement {
  // The page must be in the document before the dispatch: as the event does not bubble, a listener
  // on an ancestor gets it only in the capture phase, on the way down to the page.
  document.body.appendChild(page);
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  return page;
}

describe('FirstScreenPreloading', () => {
  let fetched: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    fetched = [];
    // The framework loader is replaced by one that only notes its call, which makes its place in
    // the order visible.
    TestBed.configureTestingModule({
      providers: [{ provide: FRAMEWORK_PARTS, useValue: async () => fetched.push('framework') }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // A page or loading overlay left in the document could hold up the strategy of the next test.
    document.body.innerHTML = '';
  });

  // Gives the constructor an injection context, so inject() works in it. A fresh instance is
  // needed per test, because the wait for the first screen happens once per strategy.
  const newStrategy = () => TestBed.runInInjectionContext(() => new FirstScreenPreloading());

  /** Asks the strategy for one route, as the router does, and records what is fetched. */
  function ask(strategy: FirstScreenPreloading, path: string) {
    // The path is noted on subscription, not when load is called, so the list shows when fetching
    // really starts.
    const load = () =>
      new Observable((subscriber) => {
        fetched.push(path);
        subscriber.next(path);
        subscriber.complete();
      });
    return strategy.preload({ path }, load).subscribe();
  }

  /** A request that goes through the strategy as the app's interceptor; `end` ends it. */
  function send(strategy: FirstScreenPreloading): Subject<never> {
    // The subject keeps the request open until the test completes it or makes it fail.
    const answer = new Subject<never>();
    const next = { handle: () => answer } as unknown as HttpHandler;
    // The empty error handler is needed because RxJS reports an error without a handler as an
    // uncaught one.
    strategy.intercept(new HttpRequest('POST', '/api/x', null), next).subscribe({ error: () => 0 });
    return answer;
  }

  it('fetches nothing until the first screen has entered, been painted and the page is idle', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    // the router asks at the end of the first navigation, before the screen is up
    ask(strategy, 'HomePage');
    ask(strategy, 'leavelist');
    // Time alone opens nothing: after a second without a screen, not even a frame has been
    // requested.
    await vi.advanceTimersByTimeAsync(1000);
    expect(browser.frames).toEqual([]);
    expect(fetched).toEqual([]);

    screenEntered();
    await browser.paint();
    expect(fetched).toEqual([]);
    // the idle wait has a ceiling, so a busy page still gets its screens
    expect(browser.idles.map((i) => i.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
    await browser.settle();
    expect(fetched).toEqual(['framework', 'HomePage', 'leavelist']);
  });

  it('waits until the first screen has its answers and no loading overlay is open', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    ask(strategy, 'leavelist');
    const menu = send(strategy);
    const banners = send(strategy);
    screenEntered();
    // One of two requests has ended, so the screen still lacks an answer and nothing may start.
    menu.complete();
    await browser.settle();
    expect(fetched).toEqual([]);
    // The overlay goes up before the last request ends; otherwise there would be a gap in which
    // fetching could begin. The failure of that request counts as its end, so from there on only
    // the overlay holds things back.
    const overlay = document.body.appendChild(document.createElement('ion-loading'));
    banners.error(new Error('down'));
    await browser.settle();
    expect(fetched).toEqual([]);
    overlay.remove();
    await browser.settle();
    expect(fetched).toEqual(['framework', 'leavelist']);
  });

  it('waits for the pictures on the first screen to load or fail', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    ask(strategy, 'leavelist');
    const page = document.createElement('div');
    const pictures = [0, 1].map(() => {
      const picture = page.appendChild(document.createElement('img'));
      // An image without a source reports itself as complete, so the property is overridden to
      // make it look as if it were still loading.
      Object.defineProperty(picture, 'complete', { value: false });
      return picture;
    });
    screenEntered(page);
    await browser.settle();
    pictures[0].dispatchEvent(new Event('load'));
    await browser.settle();
    expect(fetched).toEqual([]);
    pictures[1].dispatchEvent(new Event('error'));
    await browser.settle();
    expect(fetched).toEqual(['framework', 'leavelist']);
  });

  it('also when the screen entered before the router first asked', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    screenEntered();
    await browser.settle();
    ask(strategy, 'HomePage');
    // One microtask turn is enough here, since the wait was already over when the route was asked
    // for.
    await Promise.resolve();
    expect(fetched).toEqual(['framework', 'HomePage']);
  });

  it('fetches at once what the router asks for later, and waits for one screen only', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    ask(strategy, 'HomePage');
    screenEntered();
    await browser.settle();

    // This request stays open and another screen enters below, yet neither delays the later
    // routes: the empty queues at the end show that no new wait was begun.
    send(strategy);
    ask(strategy, 'enquiry');
    screenEntered();
    ask(strategy, 'branch');
    await Promise.resolve();
    expect(fetched).toEqual(['framework', 'HomePage', 'enquiry', 'branch']);
    expect(browser.frames).toEqual([]);
    expect(browser.idles).toEqual([]);
  });

  it('hands the loaded module on to the router', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    const seen: unknown[] = [];
    strategy.preload({ path: 'branch' }, () => of('the module')).subscribe((m) => seen.push(m));
    screenEntered();
    await browser.settle();
    expect(seen).toEqual(['the module']);
  });

  it('fetches nothing for a route the router stopped waiting for', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    // The router gives up before the wait is over, so the load function of this route must never
    // be subscribed to.
    ask(strategy, 'HomePage').unsubscribe();
    ask(strategy, 'leavelist');
    screenEntered();
    await browser.settle();
    expect(fetched).toEqual(['framework', 'leavelist']);
  });

  it('starts anyway when the first screen is not complete in time', async () => {
    const browser = fakeBrowser();
    const strategy = newStrategy();
    ask(strategy, 'HomePage');
    // a request that never ends
    send(strategy);
    screenEntered();
    await browser.settle();
    // The fake clock has not moved since the strategy was built, so the full limit is still ahead.
    // One millisecond short of it nothing is fetched, and the next one starts everything although
    // the request is still open.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual(['framework', 'HomePage']);
  });

  it('without idle callbacks, waits for the frames and a turn of the event loop', async () => {
    const browser = fakeBrowser();
    vi.stubGlobal('requestIdleCallback', undefined);
    const strategy = newStrategy();
    ask(strategy, 'HomePage');
    screenEntered();
    await browser.paint();
    expect(fetched).toEqual([]);
    // Painting alone was not enough; moving the clock by 1 ms lets a timer that is due at once
    // fire, which stands in for the idle moment.
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual(['framework', 'HomePage']);
  });
});
