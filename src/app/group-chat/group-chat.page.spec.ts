/*
 * Drives the group chat screen in a rendered fixture against a mock HTTP backend. Before each test
 * the bed signs in a teacher and creates the page with one group, which sends the first load
 * request, so every test has to answer LOAD before anything else. Sends are collected separately,
 * and the check after each test fails on any request left unclaimed.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ChatTestBed, TEACHER } from '../testing/chat-test-bed';
import { GroupChatPage } from './group-chat.page';

const item = { GroupName: 'Class 5', Count: 8, UserLoginID: 0, GroupID: 11, GroupTypeID: 3 };
/**
 * The group comes from the item, but UserLoginID is the teacher's own 201, not the 0 in the item.
 */
const LOAD = '/api/mChat/GetGroupChat?BranchID=1&UserTypeID=4&GroupID=11&UserLoginID=201';
/**
 * One row for each case: a join notice, a text holding markup beside a file list, and an empty
 * text.
 */
const rows = [
  { FromID: 201, CreatedOn: '2026-12-29T08:00:00', Message: 'Ravi joined', type: 'join' },
  { FromID: 501, CreatedOn: '2026-12-29T08:05:00', Message: '<i>hi</i>', FileList: [{}] },
  { FromID: 501, CreatedOn: '2026-12-29T08:06:00', Message: '' },
];

describe('GroupChatPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<GroupChatPage>;
  let page: GroupChatPage;
  const el = () => fixture.nativeElement as HTMLElement;
  // Unlike expectOne, match accepts zero or several hits, and it takes the requests it returns out
  // of the ones verify checks.
  const sends = (): TestRequest[] =>
    bed.http.match((r) => r.url.startsWith('/api/mChat/SaveGroupChat'));

  beforeEach(async () => {
    bed = new ChatTestBed([GroupChatPage]);
    bed.signIn(TEACHER);
    fixture = await bed.create(GroupChatPage, { item });
    page = fixture.componentInstance;
  });
  afterEach(() => bed.http.verify());

  it('loads the group under a loader that closes at once, and shows every message as "Me"', async () => {
    // Checked before the load is answered, so the loader closes once the request has gone out, not
    // when its answer arrives.
    expect(bed.steps).toEqual([
      'loader "Please wait..." for 20000 ms',
      'loader "Please wait..." closed',
    ]);
    expect(el().querySelector('.subscribers')!.textContent).toBe('total subscriber (8)');
    bed.http.expectOne(LOAD).flush({ GroupChatList: rows });
    await bed.settle(fixture);
    expect(el().querySelector('.status-row')!.textContent).toBe('12/29/26, 8:00 AMRavi joined');
    const bubbles = [...el().querySelectorAll('.bubble')];
    // The tags appear literally, so the message is shown as text and not as HTML, and an empty
    // message still gets its bubble.
    expect(bubbles.map((b) => b.textContent)).toEqual([
      'Me12/29/26, 8:05 AM<i>hi</i>',
      'Me12/29/26, 8:06 AM',
    ]);
  });

  // An untouched text is undefined and JSON.stringify drops such a key, so Message is missing from
  // the record; a text that was cleared is sent as an empty string.
  it.each([
    [undefined, {}],
    ['', { Message: '' }],
  ])('sends the text %j without a session, then loads again', async (text, message) => {
    bed.http.expectOne(LOAD).flush({ GroupChatList: [] });
    page.Message = text;
    await page.send();
    const [send] = sends();
    expect(ChatTestBed.query(send.request.url)['strData']).toEqual({
      FromID: 201,
      GroupID: 11,
      BranchID: 1,
      UserTypeID: 4,
      GroupTypeID: 3,
      ToID: 0,
      ...message,
    });
    send.flush({ GroupChatList: rows });
    await bed.settle(fixture);
    expect(page.Message).toBe('');
    // A successful send triggers a second load, which must be claimed here or the closing verify
    // fails.
    bed.http.expectOne(LOAD).flush({ GroupChatList: rows });
  });

  it('keeps the messages and the text when a send fails', async () => {
    bed.http.expectOne(LOAD).flush({ GroupChatList: rows });
    page.Message = 'hello';
    await page.send();
    sends()[0].flush('', { status: 500, statusText: 'x' });
    await bed.settle(fixture);
    expect(page.Message).toBe('hello');
    // The two bubbles of the first load remain, and the closing verify shows that a failed send
    // does not load again.
    expect(el().querySelectorAll('.bubble')).toHaveLength(2);
  });
});
