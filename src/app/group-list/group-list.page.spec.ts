/*
 * Tests the three group list screens with one shared suite, since they differ only in title,
 * server operation and component, and then the menu that opens them. Each screen is created with a
 * signed-in student and sends its request at once, so every test claims that request first. The
 * bed records loaders in steps and modals in overlays, which lets the tests check the order of
 * events without real overlays.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ChatTestBed, STUDENT, TEACHER } from '../testing/chat-test-bed';
import { GroupListPage } from './group-list.page';
import { ClassWiseListPage } from '../class-wise-list/class-wise-list.page';
import { ClassSectionWiseListPage } from '../class-section-wise-list/class-section-wise-list.page';
import { OneByOneChatPage } from '../one-by-one-chat/one-by-one-chat.page';
import { ChatPopooverPage } from '../chat-popoover/chat-popoover.page';

const groups = [
  { GroupName: 'Class 5', Count: 8, UserLoginID: 0, GroupID: 11, GroupTypeID: 3 },
  { GroupName: 'Class 6', Count: 5, UserLoginID: 0, GroupID: 12, GroupTypeID: 3 },
];

describe.each<[Type<unknown>, string, string]>([
  [GroupListPage, 'Group List', 'GetAllGroup'],
  [ClassWiseListPage, 'Class Wise List', 'GetClassWiseGroup'],
  [ClassSectionWiseListPage, 'Class Section Wise List', 'GetClassSectionWiseGroup'],
])('%o', (screen, title, operation) => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<unknown>;
  const el = () => fixture.nativeElement as HTMLElement;
  // The operation name is the only part of the address that differs between the three screens; the
  // ids are those of the signed-in student.
  const URL = `/api/mChat/${operation}?BranchID=1&UserTypeID=5&StaffID=1001&UserLoginID=501`;

  beforeEach(async () => {
    bed = new ChatTestBed([screen]);
    bed.signIn(STUDENT);
    fixture = await bed.create(screen);
  });
  afterEach(() => bed.http.verify());

  it(`asks once for the account's groups under a 20 s loader, titled "${title}"`, async () => {
    // A single step at this point means the loader stays open until the answer, unlike in the
    // group chat, where it closes once the request is sent.
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    // The list is read from the key GraupList, in exactly this spelling.
    bed.http.expectOne(URL).flush({ GraupList: groups });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader "Please wait..." closed');
    expect(el().querySelector('ion-title')!.textContent).toBe(title);
    expect([...el().querySelectorAll('ion-item h2')].map((h) => h.textContent)).toEqual([
      'Class 5',
      'Class 6',
    ]);
  });

  it('opens a tapped group in the conversation screen, and asks nothing when it closes', async () => {
    bed.http.expectOne(URL).flush({ GraupList: groups });
    await bed.settle(fixture);
    el().querySelectorAll<HTMLElement>('ion-item')[1].click();
    await bed.settle(fixture);
    // An array in toMatchObject must match in length, so this also proves that only one modal
    // opened, and that it received the second row, Class 6.
    expect(bed.overlays).toMatchObject([
      { kind: 'modal', component: OneByOneChatPage, componentProps: { Item: groups[1] } },
    ]);
    // Closing the conversation must not reload the list; a new request would be caught by verify
    // after the test.
    bed.overlays[0].close();
    await bed.settle(fixture);
  });

  it.each([
    ['an empty list', { GraupList: [] }],
    ['no list', {}],
    ['a failure', null],
  ])('shows no lines for %s, and closes the loader', async (_case, answer) => {
    const req = bed.http.expectOne(URL);
    // A null answer stands for the failure case and is sent as a status 500.
    if (answer) req.flush(answer);
    else req.flush('', { status: 500, statusText: 'x' });
    await bed.settle(fixture);
    expect(el().querySelectorAll('ion-item')).toHaveLength(0);
    // The loader has to close on an error too, or it would cover the screen until its time limit.
    expect(bed.steps.at(-1)).toBe('loader "Please wait..." closed');
  });
});

describe('ChatPopooverPage', () => {
  it.each([
    ['Chat Group', GroupListPage],
    ['Chat Class Wise', ClassWiseListPage],
    ['Chat Class Section Wise', ClassSectionWiseListPage],
  ])('"%s" shows its list, then closes the menu', async (text, list) => {
    const bed = new ChatTestBed([ChatPopooverPage]);
    bed.signIn(TEACHER);
    const fixture = await bed.create(ChatPopooverPage);
    // The page is created directly and not by a popover controller, so its popover is set by hand;
    // the stub needs only dismiss, and the cast lets it stand in for the full element.
    fixture.componentInstance.popover = {
      dismiss: async () => bed.steps.push('menu closed'),
    } as never;
    const items = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item'),
    ];
    expect(items.map((i) => i.textContent)).toEqual([
      'Chat Group',
      'Chat Class Wise',
      'Chat Class Section Wise',
    ]);
    items.find((i) => i.textContent === text)!.click();
    await bed.settle(fixture);
    expect(bed.overlays).toMatchObject([{ kind: 'modal', component: list }]);
    // The order matters: the list is already shown when the menu closes.
    expect(bed.steps).toEqual(['modal shown', 'menu closed']);
  });
});
