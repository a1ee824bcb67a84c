/*
 * Runs the history page against a fake back end and checks the request it sends, the bubbles it
 * draws and the loader around both. The page asks as soon as it is created, so each test starts
 * with that request still open, answers or fails it, then settles the fixture before reading the
 * DOM. The first group shares one bed made in beforeEach; the long-list test builds its own.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ADMIN, ChatTestBed } from '../testing/chat-test-bed';
import { ChathistoryPage } from './chathistory.page';

/**
 * The samples cover the edge cases of a row: file types in both letter cases, a null message with
 * no FileList field, and an empty message with a null FileList.
 */
const rows = [
  {
    FromName: 'Ravi Kumar',
    ToName: 'Meera Shah',
    CreatedOn: '2026-12-31T08:40:00',
    Message: '<b>bold</b> text',
    FileList: [
      { FileType: 'png', FilePath: 'a.png', Caption: 'First' },
      { FileType: 'PNG', FilePath: 'b.PNG', Caption: 'Second' },
      { FileType: 'docx', FilePath: 'c.docx', Caption: 'Third' },
      { FileType: 'xlsx', FilePath: 'd.xlsx', Caption: 'Fourth' },
    ],
  },
  { FromName: 'Meera Shah', ToName: 'Ravi Kumar', CreatedOn: '2026-12-30T10:05:00', Message: null },
  { FromName: 'A', ToName: 'B', CreatedOn: '2026-12-30T10:05:00', Message: '', FileList: null },
];

describe('ChathistoryPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<ChathistoryPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  const bubbles = () => [...el().querySelectorAll('.bubble')];
  // Matches by prefix because the filter follows in the query string. expectOne throws unless
  // exactly one open request fits, and takes it off the open list, so a test can call this once
  // only.
  const load = () => bed.http.expectOne((r) => r.url.startsWith('/api/mChat/GetChatHistory'));

  beforeEach(async () => {
    bed = new ChatTestBed([ChathistoryPage]);
    // The added password contains the word the first test searches for in the URL, so that the
    // check has something to find if the filter ever carried the whole account.
    bed.signIn({ ...ADMIN, Password: 'kept-secret' });
    fixture = await bed.create(ChathistoryPage);
  });
  // Fails a test that leaves behind a request it never matched, which also catches an unexpected
  // extra call.
  afterEach(() => bed.http.verify());

  it('asks with the account filter, never the token or password, under a 20 s loader', () => {
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    const req = load();
    expect(req.request.url).not.toMatch(/secret/);
    // The account filter travels as one strData parameter, so it is parsed back into an object
    // before its fields are checked.
    const filter = ChatTestBed.query(req.request.url)['strData'];
    expect(filter).toMatchObject({ UserLoginID: 101, BranchID: 1 });
    expect(filter).not.toHaveProperty('access_token');
    expect(filter).not.toHaveProperty('Password');
    req.flush({});
  });

  it('shows each message with both names, its time, its text as typed and its files', async () => {
    load().flush({ ChatHistoryList: rows });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader "Please wait..." closed');
    const [first, second, third] = bubbles();
    expect(first.querySelector('.from')!.textContent).toBe('Ravi Kumar');
    expect(first.querySelector('.to')!.textContent).toBe('Meera Shah');
    // The sample time has no zone, and its clock time must come out unchanged: 08:40 stays 8:40 AM
    // wherever the test runs.
    expect(first.querySelector('.time')!.textContent).toBe('12/31/26, 8:40 AM');
    expect(first.querySelector('.text')!.textContent).toBe('<b>bold</b> text');
    // Four files give three images: the two pictures use their own path, in either letter case,
    // and the docx gets an icon. The xlsx adds no img element, yet its caption is still expected
    // below.
    expect([...first.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/api/AdministrationDocument/CHATFILE/a.png',
      '/api/AdministrationDocument/CHATFILE/b.PNG',
      'assets/img/doc.png',
    ]);
    expect([...first.querySelectorAll('.caption')].map((c) => c.textContent)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
    ]);
    // A null message and an empty one differ: historyView keeps null as null, which leaves the
    // text element out, while '' stays a string and draws an empty element.
    expect(second.querySelector('.text')).toBeNull();
    expect(third.querySelector('.text')!.textContent).toBe('');
    expect(third.querySelectorAll('.chat-file')).toHaveLength(0);
  });

  it.each([
    ['an empty list', { ChatHistoryList: [] }],
    ['a failure', null],
  ])('shows only its header for %s', async (_case, answer) => {
    // A null answer stands for the failing case. The 500 makes the loader return its failed
    // marker, so the page leaves before setting rows; the loader must close either way.
    if (answer) load().flush(answer);
    else load().flush('', { status: 500, statusText: 'x' });
    await bed.settle(fixture);
    expect(bubbles()).toHaveLength(0);
    expect(bed.steps.at(-1)).toBe('loader "Please wait..." closed');
  });
});

describe('ChathistoryPage with a long history', () => {
  it('shows it in slices as the user scrolls, every row reachable', async () => {
    const bed = new ChatTestBed([ChathistoryPage]);
    bed.signIn(ADMIN);
    const fixture = await bed.create(ChathistoryPage);
    // FromName comes after the spread so that it replaces the sample's name; the index in it lets
    // the last row be recognised.
    const long = Array.from({ length: 95 }, (_, i) => ({ ...rows[1], FromName: 'Sender ' + i }));
    bed.http
      .expectOne((r) => r.url.startsWith('/api/mChat/GetChatHistory'))
      .flush({
        ChatHistoryList: long,
      });
    await bed.settle(fixture);
    await bed.settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const scroll = el.querySelector('ion-infinite-scroll')!;
    // the framework's element, as the slices see it
    Object.assign(scroll, { complete: () => undefined });
    // With 95 rows and slices of 40 the counts run 40, 80, 95. The count is read before each
    // scroll event, so the first pass checks the opening slice, and the last event fires with
    // nothing left to add.
    for (const shown of [40, 80, 95]) {
      expect(el.querySelectorAll('.bubble')).toHaveLength(shown);
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      fixture.detectChanges();
    }
    // Numbering starts at 0, so the 95th row is Sender 94.
    expect([...el.querySelectorAll('.bubble .from')].pop()!.textContent).toBe('Sender 94');
    bed.http.verify();
  });
});
