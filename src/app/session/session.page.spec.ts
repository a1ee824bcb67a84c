/*
 * Tests the session chooser as a plain object, without rendering its template. A fake modal
 * records how the page closes, and the lookup is answered by hand in each test. Failure and choice
 * differ in the closing role: `SESSIONS_FAILED` for the one, undefined for the other.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AppReload } from '../Provider/app-reload';
import { screenProviders } from '../testing/screen-providers';
import { SESSIONS_FAILED, SessionPage } from './session.page';

describe('SessionPage', () => {
  let http: HttpTestingController;
  let page: SessionPage;
  let closed: { role?: string }[];
  // Plays whether the modal is on screen yet; while false, the fake `dismiss` refuses and records
  // nothing.
  let presented: boolean;
  let onPresent: (() => void) | null;
  const reload = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    closed = [];
    presented = true;
    onPresent = null;
    reload.mockClear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        ...screenProviders(() => undefined),
        { provide: AppReload, useValue: { reload } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // No fixture exists to run the lifecycle, so `ngOnInit` is called by hand below, once the fake
    // modal is in place.
    page = TestBed.runInInjectionContext(() => new SessionPage());
    page.modal = {
      dismiss: async (_data: unknown, role?: string) => {
        if (!presented) return false;
        closed.push({ role });
        return true;
      },
      addEventListener: (_name: string, listener: () => void) => (onPresent = listener),
    } as unknown as HTMLIonModalElement;
    page.ngOnInit();
  });
  afterEach(() => http.verify());

  const lookup = () => http.expectOne((r) => r.url.startsWith('/api/mLookup/GetLookupsList'));
  // A timer runs after the pending promise callbacks, so the page's asynchronous closing is done
  // by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['fails', () => lookup().flush('', { status: 500, statusText: 'Server Error' })],
    [
      'lists no session',
      () => lookup().flush({ LookupItems: [{ ItemId: 0, ItemName: '--Select--' }] }),
    ],
    ['answers no list', () => lookup().flush({ LookupItems: null })],
  ])('closes as failed when the lookup %s', async (_case, answer) => {
    answer();
    await settle();
    expect(closed).toEqual([{ role: SESSIONS_FAILED }]);
  });

  // The first attempt to close is refused because the modal is not up, so the page has to try
  // again when it is presented. `presented` must turn true before the listener runs, or the second
  // attempt would be refused as well.
  it('closes once shown when the lookup fails while it is still coming up', async () => {
    presented = false;
    lookup().flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(closed).toEqual([]);
    presented = true;
    onPresent!();
    await settle();
    expect(closed).toEqual([{ role: SESSIONS_FAILED }]);
  });

  it('stores one choice for a quick double tap and reloads once', async () => {
    lookup().flush({
      LookupItems: [{ ItemId: 0 }, { ItemId: 7, ItemName: '2026', ItemCode1: 'S' }],
    });
    // The placeholder is already dropped, so index 0 is the session with id 7.
    const item = page['sessions'][0];
    // Not awaited, so that the second choice arrives while the first is still running.
    const first = page.SelectSession(item);
    await page.SelectSession(item);
    await first;
    expect(localStorage.getItem('SessionID')).toBe('7');
    expect(closed).toEqual([{ role: undefined }]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
