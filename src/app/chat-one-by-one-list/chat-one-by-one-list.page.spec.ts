/*
 * Drives the conversation list page through its rendered elements and its nextPage method, with
 * HTTP answers given by hand and time moved by fake timers. Each test in the main group calls open
 * first, which fills the shared bed, fixture and page that the helpers read. A test then claims
 * requests with pages, answers them with flush and calls render before it looks at the labels.
 * What is claimed matters, because the check after each test fails on a request that nobody took.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ADMIN, ChatTestBed, STUDENT, TEACHER } from '../testing/chat-test-bed';
import { OneByOneChatPage } from '../one-by-one-chat/one-by-one-chat.page';
import { ChatPopooverPage } from '../chat-popoover/chat-popoover.page';
import { ChatOneByOneListPage } from './chat-one-by-one-list.page';

/**
 * Builds consecutive rows: rows(16, 15) gives "Person 16" to "Person 30". The count matters to
 * paging, since 15 rows are a full page and fewer end it.
 */
const rows = (from: number, count: number, name = 'Person') =>
  Array.from({ length: count }, (_, i) => ({
    GroupName: `${name} ${from + i}`,
    Count: 0,
    UserLoginID: from + i,
    GroupID: 0,
    GroupTypeID: 1,
  }));

describe('ChatOneByOneListPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<ChatOneByOneListPage>;
  let page: ChatOneByOneListPage;
  const el = () => fixture.nativeElement as HTMLElement;
  const labels = () => [...el().querySelectorAll('ion-item ion-label')].map((l) => l.textContent);
  // Taking requests with match also removes them from the open ones, so each call returns only
  // those sent since the last call, and an empty array means nothing new was asked.
  const pages = (): TestRequest[] =>
    bed.http.match((r) => r.url.startsWith('/api/mChat/GetOneByOne?'));
  const asked = (req: TestRequest) => {
    const q = ChatTestBed.query(req.request.url);
    return [q['CurrentIndex'], q['Name']];
  };
  // This target has no closest method, so the page cannot read a scroll position and treats the
  // event as a move down. The returned object counts how often the infinite scroll was released.
  const scroll = () => {
    const done = { count: 0 };
    page.nextPage({ target: { complete: () => void done.count++ } });
    return done;
  };
  const type = (text: string) => {
    const bar = el().querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  };
  // Advancing by 0 ms lets pending promise callbacks run without reaching the 500 ms paging wait;
  // only then is the view redrawn.
  const render = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  async function open(account = ADMIN) {
    bed = new ChatTestBed([ChatOneByOneListPage]);
    bed.signIn(account);
    fixture = await bed.create(ChatOneByOneListPage);
    page = fixture.componentInstance;
    // Switched on after creation, so the setup runs on real time while the paging waits, which
    // start later, are under the test's control.
    vi.useFakeTimers();
  }

  afterEach(() => {
    // Comes before verify, which throws on an unclaimed request; the other way round, a failure
    // would leave the fake clock running for later tests.
    vi.useRealTimers();
    bed.http.verify();
  });

  it('asks for the first 15 conversations of the account and shows them in order', async () => {
    await open();
    const [first] = pages();
    expect(first.request.url).toBe(
      '/api/mChat/GetOneByOne?BranchID=1&UserTypeID=2&UserLoginID=101&StaffID=1&PageSize=15&CurrentIndex=1&Name=',
    );
    first.flush({ GraupList: rows(1, 2) });
    await render();
    expect(labels()).toEqual(['Person 1', 'Person 2']);
  });

  it('asks the next page 500 ms after the end is reached, and releases the scroll with its answer', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 15) });
    await render();
    const done = scroll();
    await vi.advanceTimersByTimeAsync(499);
    expect(pages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [second] = pages();
    expect(asked(second)).toEqual(['2', '']);
    // a second scroll while the page is on its way asks nothing more
    expect(scroll().count).toBe(1);
    second.flush({ GraupList: rows(16, 15) });
    await render();
    expect(done.count).toBe(1);
    expect(labels()).toHaveLength(30);
    scroll();
    await vi.advanceTimersByTimeAsync(500);
    const [next] = pages();
    expect(asked(next)).toEqual(['3', '']);
    next.flush({ GraupList: [] });
  });

  it('stops paging after a short page, and pages again after a new search', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 4) });
    await render();
    // Four rows are fewer than 15, so paging is off and the scroll is released at once without
    // starting a timer.
    expect(scroll().count).toBe(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(pages()).toEqual([]);
    // A new search turns paging on again and starts from no shown pages, so after its full first
    // page the next index is 2.
    type('a');
    pages()[0].flush({ GraupList: rows(1, 15, 'Anita') });
    await render();
    scroll();
    await vi.advanceTimersByTimeAsync(500);
    const [next] = pages();
    expect(asked(next)).toEqual(['2', 'a']);
    next.flush({ GraupList: [] });
  });

  it('drops the answers of an older search, whichever arrives last', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 15) });
    await render();
    scroll();
    await vi.advanceTimersByTimeAsync(500);
    const [oldPage] = pages();
    type('R');
    type('Ra');
    // Both requests are still open: a newer search does not cancel the older one, it only makes
    // its answer stale.
    const [r, ra] = pages();
    expect([asked(r), asked(ra)]).toEqual([
      ['1', 'R'],
      ['1', 'Ra'],
    ]);
    // The newest search is answered first. The two later answers carry older generation numbers,
    // so they neither replace its row nor add to it.
    ra.flush({ GraupList: rows(40, 1, 'Ravi') });
    r.flush({ GraupList: rows(50, 3, 'Rohan') });
    oldPage.flush({ GraupList: rows(16, 15) });
    await render();
    expect(labels()).toEqual(['Ravi 40']);
  });

  it('asks a failed page again at the next scroll, and keeps the rows', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 15) });
    await render();
    const done = scroll();
    await vi.advanceTimersByTimeAsync(500);
    // A failure leaves the number of shown pages at 1, so the next scroll works out 1 + 1 and asks
    // page 2 again instead of skipping to 3.
    pages()[0].flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    expect(done.count).toBe(1);
    expect(labels()).toHaveLength(15);
    scroll();
    await vi.advanceTimersByTimeAsync(500);
    const [next] = pages();
    expect(asked(next)).toEqual(['2', '']);
    next.flush({});
  });

  it('asks nothing when the infinite scroll fires without the view having moved down', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 15) });
    await render();
    // the list under the infinite scroll, and where it stands
    const view = { scrollTop: 80 };
    const content = { getScrollElement: () => Promise.resolve(view) };
    const scrollAt = (top: number) => {
      view.scrollTop = top;
      const done = { count: 0 };
      page.nextPage({
        target: { complete: () => void done.count++, closest: () => content as never },
      });
      return done;
    };
    scrollAt(80);
    await vi.advanceTimersByTimeAsync(500);
    // When the failed page ends, the page notes 90 as the list's position, and later scrolls are
    // compared with that.
    view.scrollTop = 90;
    pages()[0].flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    // the browser moves the view up by itself, and again: nothing is asked
    for (const top of [88, 88]) {
      const ignored = scrollAt(top);
      await vi.advanceTimersByTimeAsync(1000);
      expect(pages()).toEqual([]);
      expect(ignored.count).toBe(1);
    }
    // the user scrolls down to the end again
    const done = scrollAt(89);
    await vi.advanceTimersByTimeAsync(500);
    const [again] = pages();
    expect(asked(again)).toEqual(['2', '']);
    again.flush({ GraupList: rows(16, 15) });
    await render();
    expect(done.count).toBe(1);
    expect(labels()).toHaveLength(30);
  });

  // Rows are replaced only when a list arrives, so both cases must leave the earlier search's rows
  // on screen.
  it.each([
    ['a failed request', (req: TestRequest) => req.flush('', { status: 500, statusText: 'x' })],
    ['an answer without a list', (req: TestRequest) => req.flush({ GraupList: null })],
  ])('keeps the rows on %s for a new search', async (_case, answer) => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 2) });
    type('x');
    answer(pages()[0]);
    await render();
    expect(labels()).toEqual(['Person 1', 'Person 2']);
  });

  it('stops a waiting page when the screen goes', async () => {
    await open();
    pages()[0].flush({ GraupList: rows(1, 15) });
    const done = scroll();
    // Leaving comes before the scroll position has been read, so no timer exists yet. Clearing the
    // pending scroll makes that late callback return without starting one.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages()).toEqual([]);
    expect(done.count).toBe(1);
  });

  it('shows a red badge for unread messages, clears it on a tap and opens the conversation', async () => {
    await open();
    // The first and third rows are the same person, with the id once as a number and once as text,
    // and the third count is text too. One tap must clear both badges.
    const list = [
      { GroupName: 'Ravi', Count: 3, UserLoginID: 201, GroupID: 0, GroupTypeID: 1 },
      { GroupName: 'Meera', Count: 0, UserLoginID: 501, GroupID: 0, GroupTypeID: 1 },
      { GroupName: 'Ravi (class)', Count: '2', UserLoginID: '201', GroupID: 0, GroupTypeID: 1 },
    ];
    pages()[0].flush({ GraupList: list });
    await render();
    const badges = () => [...el().querySelectorAll('ion-badge')].map((b) => b.textContent?.trim());
    expect(badges()).toEqual(['3', '2']);
    (el().querySelector('ion-item') as HTMLElement).click();
    await render();
    expect(badges()).toEqual([]);
    // The page writes to the row objects it was given, so the zeros show up in this list as well.
    expect(list.map((r) => r.Count)).toEqual([0, 0, 0]);
    expect(bed.overlays).toMatchObject([
      { kind: 'modal', component: OneByOneChatPage, componentProps: { Item: list[0] } },
    ]);
    bed.overlays[0].close();
    await render();
    // Closing the conversation does not load the list again; the badges were already cleared on
    // the tap.
    expect(pages()).toEqual([]);
  });

  it.each([
    [ADMIN, true],
    [TEACHER, true],
    [STUDENT, false],
  ])('offers the chat kind menu to user type $UserTypeID: %s', async (account, shown) => {
    await open(account);
    pages()[0].flush({ GraupList: [] });
    await render();
    const menu = el().querySelector<HTMLElement>('.chat-menu');
    expect(!!menu).toBe(shown);
    if (!menu) return;
    menu.click();
    await render();
    expect(bed.overlays).toMatchObject([{ kind: 'popover', component: ChatPopooverPage }]);
  });
});

describe('ChatOneByOneListPage without an active account', () => {
  // No account is signed in, so initialisation returns before the first page is requested, and
  // verify finds no open request.
  it('opens the sign-in screen and asks nothing', async () => {
    const bed = new ChatTestBed([ChatOneByOneListPage]);
    await bed.create(ChatOneByOneListPage);
    expect(bed.steps).toEqual(['root /login']);
    bed.http.verify();
  });
});
