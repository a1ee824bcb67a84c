/*
 * Drives the one-to-one chat page through ChatTestBed: `open` signs in and creates the page for
 * one conversation row, `loaded` answers its first load, and the test then types, sends, picks
 * files or scrolls. Sends, closed uploads and closed options are followed by another load, which a
 * test has to claim as well. Opened overlays are kept in `bed.overlays`, where a test closes them
 * by hand; photo and browser openings go to `bed.steps`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ChatTestBed, TEACHER } from '../testing/chat-test-bed';
import { ChatuploadPage } from '../chatupload/chatupload.page';
import { ChatoptionPage } from '../chatoption/chatoption.page';
import { OneByOneChatPage } from './one-by-one-chat.page';

const row = { GroupName: 'Meera Shah', Count: 2, UserLoginID: 501, GroupID: 0, GroupTypeID: 1 };
/**
 * The fields that name the conversation in each request; ToID is the row's UserLoginID, and
 * GroupID and GroupTypeID come from the row too.
 */
const KEY = { FromID: 201, GroupID: 0, BranchID: 1, UserTypeID: 4, GroupTypeID: 1, ToID: 501 };
/**
 * Chosen for the edge cases: an own message whose FromID is text, a message of files with null
 * text, a join notice that carries the own id yet is no bubble, and a message without a FileList.
 */
const messages = [
  {
    MessageID: 1,
    FromID: '201',
    CreatedOn: '2021-03-05T10:15:00',
    Message: 'See #notes',
    FileList: [],
  },
  {
    MessageID: 2,
    FromID: 501,
    CreatedOn: '2021-03-05T22:01:00',
    Message: null,
    FileList: [
      { FileType: 'JPG', FilePath: 'IMG 1.JPG', Caption: 'Drawing' },
      { FileType: 'pdf', FilePath: 'w.pdf', Caption: 'Worksheet' },
      { FileType: 'xlsx', FilePath: 'm.xlsx', Caption: 'Marks' },
    ],
  },
  {
    MessageID: 3,
    FromID: 201,
    CreatedOn: '2021-03-06T08:00:00',
    Message: 'Ravi joined',
    type: 'join',
  },
  {
    MessageID: 4,
    FromID: 501,
    CreatedOn: '2021-03-06T09:00:00',
    Message: '<b>ok</b> http://a.example',
  },
];

describe('OneByOneChatPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<OneByOneChatPage>;
  let page: OneByOneChatPage;
  const el = () => fixture.nativeElement as HTMLElement;
  // `match` takes the requests it returns off the open list, so a call both reads and claims them;
  // a second call returns only newer ones. Claiming a load without answering it is enough to
  // satisfy `verify`.
  const loads = (): TestRequest[] =>
    bed.http.match((r) => r.url.startsWith('/api/mChat/GetOneByOneChat'));
  const sends = (): TestRequest[] =>
    bed.http.match((r) => r.url.startsWith('/api/mChat/SaveGroupChat'));
  const strData = (req: TestRequest) => ChatTestBed.query(req.request.url)['strData'];

  // The session is stored at sign-in, before the page exists; null stands for no stored session.
  async function open(session: string | null = '8') {
    bed = new ChatTestBed([OneByOneChatPage]);
    bed.signIn(TEACHER, session);
    fixture = await bed.create(OneByOneChatPage, { Item: row });
    page = fixture.componentInstance;
  }

  // Answers the oldest load not yet claimed, so it serves for the first load and for the one after
  // a send.
  async function loaded(list: unknown = messages) {
    loads()[0].flush({ GroupChatList: list });
    await bed.settle(fixture);
  }

  afterEach(() => bed.http.verify());

  // a new answer replaces every message, so the framework's development build notes once that
  // it rebuilt the whole list; that is what a new answer means here
  beforeEach(() => {
    // The original is bound before the spy replaces it; calling `console.warn` inside the mock
    // would call the mock again without end.
    const warn = console.warn.bind(console);
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('NG0956')) warn(...args);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the conversation named by its row, without a session', async () => {
    await open();
    const [load] = loads();
    // The whole object is compared, so a SessionID or a Message in the first load would fail here.
    expect(strData(load)).toEqual(KEY);
    expect(el().querySelector('ion-title')!.textContent).toBe('Meera Shah');
    load.flush({ GroupChatList: messages });
    await bed.settle(fixture);
    const bubbles = [...el().querySelectorAll('.bubble, .status-row')];
    // The first message counts as own although its FromID is the text 201, and the third becomes a
    // status row although its FromID is the own id, so the type is what decides there.
    expect(bubbles.map((b) => b.className.replace(/\s+/g, ' ').trim())).toEqual([
      'bubble own',
      'bubble',
      'status-row',
      'bubble',
    ]);
    expect(bubbles[0].querySelector('.bubble-head')!.textContent).toContain('Me3/5/21, 10:15 AM');
    expect(bubbles[1].querySelector('.bubble-head')!.textContent).toContain('To3/5/21, 10:01 PM');
    // options only on an own message
    expect(bubbles.map((b) => !!b.querySelector('.options'))).toEqual([true, false, false, false]);
    // a message of files only has no text
    expect(bubbles[1].querySelector('.text')).toBeNull();
    expect(bubbles[2].textContent).toBe('3/6/21, 8:00 AMRavi joined');
  });

  it('shows message text as text, with the links it holds', async () => {
    await open();
    await loaded();
    // Index 2 is the fourth message, because the join notice is a status row and not a bubble.
    const text = el().querySelectorAll('.bubble')[2].querySelector('.text')!;
    expect(text.querySelector('b')).toBeNull();
    // The markup stays visible as typed characters, and the link's text drops the scheme that its
    // address keeps.
    expect(text.textContent).toBe('<b>ok</b> a.example');
    expect(text.querySelector('a.web-link')!.getAttribute('href')).toBe('http://a.example');
    expect(el().querySelector('.bubble .text a.hashtag-link')!.textContent).toBe(' #notes');
  });

  it('shows pictures of any letter case, document tiles and every caption', async () => {
    await open();
    await loaded();
    const files = el().querySelectorAll('.bubble')[1];
    // The type JPG in capitals still counts as a picture, and the space in the file name is
    // encoded as %20.
    expect(files.querySelector('.picture img')!.getAttribute('src')).toBe(
      '/api/AdministrationDocument/CHATFILE/IMG%201.JPG',
    );
    expect(files.querySelector('a.download')!.getAttribute('href')).toBe(
      '/api/AdministrationDocument/CHATFILE/w.pdf',
    );
    expect([...files.querySelectorAll('.caption')].map((c) => c.textContent)).toEqual([
      'Drawing',
      'Worksheet',
      'Marks',
    ]);
    (files.querySelector('.picture') as HTMLElement).click();
    (files.querySelector('a.download') as HTMLElement).click();
    expect(bed.steps.slice(-2)).toEqual([
      'photo /api/AdministrationDocument/CHATFILE/IMG%201.JPG',
      'system browser /api/AdministrationDocument/CHATFILE/w.pdf',
    ]);
  });

  it('keeps what it shows when a load fails or answers no list', async () => {
    await open();
    await loaded();
    // Two loads in a row bring nothing usable, first an error and then an answer without a list;
    // neither may clear the conversation.
    page.GetGroupChat();
    loads()[0].flush('', { status: 500, statusText: 'Server Error' });
    page.GetGroupChat();
    loads()[0].flush({});
    await bed.settle(fixture);
    // Four messages give three bubbles, since the join notice is not counted.
    expect(el().querySelectorAll('.bubble')).toHaveLength(3);
  });

  it('sends the typed text with the stored session, empties the box and loads again', async () => {
    await open();
    await loaded([]);
    page.Message = 'Hello';
    // The second call comes while the first send is still unanswered, the state in which the send
    // button is hidden.
    page.SaveGroupChat();
    page.SaveGroupChat();
    fixture.detectChanges();
    expect(el().querySelector('ion-button.send')).toBeNull();
    const [send] = sends();
    expect(strData(send)).toEqual({ ...KEY, Message: 'Hello', SessionID: '8' });
    // The answer to a send may itself hold the conversation; it is shown at once, before the load
    // that follows is answered.
    send.flush({ GroupChatList: messages.slice(0, 1) });
    await bed.settle(fixture);
    expect(page.Message).toBe('');
    expect(el().querySelector('ion-button.send')).not.toBeNull();
    expect(el().querySelectorAll('.bubble')).toHaveLength(1);
    // The empty Message shows that the box was cleared before this load was built.
    expect(strData(loads()[0])).toEqual({ ...KEY, Message: '' });
  });

  // Text of spaces and line breaks alone counts as empty, just like a missing value.
  it.each([[undefined], [''], ['   \n']])('sends nothing for the message %j', async (text) => {
    await open();
    await loaded([]);
    page.Message = text;
    page.SaveGroupChat();
    expect(sends()).toEqual([]);
  });

  it('sends session 0 when none is stored', async () => {
    await open(null);
    await loaded([]);
    page.Message = 'x';
    page.SaveGroupChat();
    const [send] = sends();
    // The fallback is the number 0, whereas a stored session is sent as text, such as '8' in the
    // other tests.
    expect(strData(send)).toMatchObject({ SessionID: 0 });
    send.flush({});
    loads()[0].flush({ GroupChatList: [] });
  });

  it('keeps the conversation when a send answers no list, and the text when it fails', async () => {
    await open();
    await loaded();
    page.Message = 'first';
    page.SaveGroupChat();
    // An answer without a list is still a successful send: the old bubbles stay and a new load
    // follows.
    sends()[0].flush({ webResponse: { Status: true } });
    await bed.settle(fixture);
    expect(el().querySelectorAll('.bubble')).toHaveLength(3);
    loads()[0].flush({ GroupChatList: messages });
    page.Message = 'second';
    page.SaveGroupChat();
    sends()[0].flush('', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    // After a failure the text remains for another try and the sending state is released; no load
    // follows, or `verify` would report it.
    expect(page.Message).toBe('second');
    expect(page.IsSave).toBe(false);
    expect(el().querySelector('ion-button.send')).not.toBeNull();
  });

  it('reads picked pictures only, then opens the upload screen with the typed text', async () => {
    await open();
    await loaded([]);
    page.Message = 'typed first';
    const photo = new File(['x'], 'IMG_0001.JPG', { type: 'image/jpeg' });
    const sheet = new File(['y'], 'marks.xlsx');
    bed.picks.push([photo, sheet]);
    // The second call comes before the first has finished reading, and still just one upload
    // screen opens.
    page.detectFiles();
    page.detectFiles();
    await bed.settle(fixture);
    expect(bed.overlays).toHaveLength(1);
    const [upload] = bed.overlays;
    expect(upload.component).toBe(ChatuploadPage);
    // The picture is read into a data address for its preview, while the sheet keeps an empty File
    // and a null kind. FileType is the name's ending in its own letter case, here JPG, and Files
    // holds the picked file itself.
    expect(upload.componentProps).toEqual({
      AlbumPhoto: [
        {
          File: 'data:image/jpeg;read,IMG_0001.JPG',
          FileType: 'JPG',
          Files: photo,
          Caption: '',
          kind: 'picture',
        },
        { File: '', FileType: 'xlsx', Files: sheet, Caption: '', kind: null },
      ],
      Item: { ...KEY, Message: 'typed first', SessionID: '8' },
    });
    upload.close();
    await bed.settle(fixture);
    // The load after closing carries the text still in the box, which closing the upload screen
    // does not clear.
    expect(strData(loads()[0])).toEqual({ ...KEY, Message: 'typed first' });
    expect(page.Message).toBe('typed first');
  });

  it('opens nothing for an empty pick', async () => {
    await open();
    await loaded([]);
    page.detectFiles();
    await bed.settle(fixture);
    expect(bed.overlays).toEqual([]);
  });

  it('offers the options of an own message, and loads again when they close', async () => {
    await open();
    await loaded();
    (el().querySelector('.options') as HTMLElement).click();
    await bed.settle(fixture);
    expect(bed.overlays).toMatchObject([
      { kind: 'popover', component: ChatoptionPage, componentProps: { Item: messages[0] } },
    ]);
    bed.overlays[0].close();
    await bed.settle(fixture);
    // Closing the popover is what triggers this load; the first one was already claimed by
    // `loaded`.
    expect(loads()).toHaveLength(1);
  });

  it('scrolls to the end 100 ms after a load, and shows the jump button near the top', async () => {
    await open();
    const scrolled: number[] = [];
    // Replaces the page's scroll container with a stub that records the duration passed to each
    // scroll.
    (page as unknown as { content: unknown }).content = {
      scrollToBottom: async (ms: number) => void scrolled.push(ms),
    };
    // Fake timers must be in place before the answer arrives, or the page's delay would run on the
    // real clock and could not be stepped.
    vi.useFakeTimers();
    loads()[0].flush({ GroupChatList: messages });
    // At 99 ms nothing has scrolled; one more millisecond reaches the delay of 100. The recorded
    // 10 is the duration of the scroll, not the delay.
    await vi.advanceTimersByTimeAsync(99);
    expect(scrolled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolled).toEqual([10]);
    vi.useRealTimers();
    // The limit is exclusive: position 799 shows the button, 800 hides it.
    page.getScrollPos(799);
    expect(page.backToTop).toBe(true);
    page.getScrollPos(800);
    expect(page.backToTop).toBe(false);
  });

  describe('with a long conversation', () => {
    // With 100 messages the window opens on the newest 40, that is 61 to 100, so the conversation
    // has earlier parts to bring in.
    const long = Array.from({ length: 100 }, (_, i) => ({
      MessageID: i + 1,
      FromID: 501,
      CreatedOn: '2021-03-06T09:00:00',
      Message: `Message ${i + 1}`,
    }));
    const texts = () => [...el().querySelectorAll('.bubble .text')].map((t) => t.textContent);
    /** The window of the conversation, as its scrolling moves it. */
    const win = () => (page as unknown as { messages: { more(): void } }).messages;

    it('shows the newest messages first, in order, and earlier ones join above', async () => {
      await open();
      await loaded(long);
      expect(texts()).toEqual(long.slice(60).map((m) => m.Message));
      // near the top of what is shown, the jump button waits for the earlier messages
      page.getScrollPos(0);
      expect(page.backToTop).toBe(false);
      win().more();
      fixture.detectChanges();
      // The second slice adds 40 above, 21 to 60; the next call has just 20 left to add.
      expect(texts()[0]).toBe('Message 21');
      win().more();
      fixture.detectChanges();
      expect(texts()).toEqual(long.map((m) => m.Message));
      // The same position as before now shows the button, because no earlier messages are waiting
      // to be joined.
      page.getScrollPos(0);
      expect(page.backToTop).toBe(true);
    });

    it('shows the newest messages again after a send', async () => {
      await open();
      await loaded(long);
      win().more();
      fixture.detectChanges();
      page.Message = 'Hello';
      page.SaveGroupChat();
      // The answer holds 101 messages. The window had grown to 80 and falls back to the newest 40,
      // ending with the one just sent.
      sends()[0].flush({ GroupChatList: [...long, { ...long[0], Message: 'Hello' }] });
      await bed.settle(fixture);
      expect(texts()).toHaveLength(40);
      expect(texts().at(-1)).toBe('Hello');
      // Answers the load that follows the send, which `verify` would otherwise find open.
      await loaded(long);
    });
  });

  it('closes its own modal', async () => {
    await open();
    await loaded([]);
    // The modal is set directly on the page, as its opener would pass it, so the header button has
    // something to dismiss.
    page.modal = { dismiss: async () => bed.steps.push('own modal closed') } as never;
    el().querySelector<HTMLElement>('ion-header ion-button')!.click();
    expect(bed.steps.at(-1)).toBe('own modal closed');
  });
});
