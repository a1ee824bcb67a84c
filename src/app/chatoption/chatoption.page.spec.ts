/*
 * Checks what the delete option sends and how the popover reacts to success, refusal and failure.
 * The setup already taps the option, so each test begins with a delete waiting for its answer.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ChatTestBed, TEACHER } from '../testing/chat-test-bed';
import { ChatoptionPage, DELETE_FAILED_TEXT } from './chatoption.page';

describe('ChatoptionPage', () => {
  let bed: ChatTestBed;
  let page: ChatoptionPage;
  const deletes = (): TestRequest[] => bed.http.match((r) => r.url === '/api/mChat/ChatDelete');

  beforeEach(async () => {
    bed = new ChatTestBed([ChatoptionPage]);
    bed.signIn(TEACHER);
    const fixture = await bed.create(ChatoptionPage, { Item: { MessageID: 7, FromID: 201 } });
    page = fixture.componentInstance;
    // With its own popover set, the page dismisses that one rather than going through the
    // controller, and the closing is recorded as a step.
    page.popover = { dismiss: async () => bed.steps.push('options closed') } as never;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item')!.click();
  });
  afterEach(() => bed.http.verify());

  it('deletes the message by its id once, and closes', async () => {
    page.ChatDelete();
    const [request] = deletes();
    // Only the id is sent, although the item also holds FromID.
    expect([...(request.request.body as FormData).entries()]).toEqual([
      ['strData', '{"MessageID":7}'],
    ]);
    request.flush({ webResponse: { Status: true } });
    // A zero timeout lets waiting promise callbacks finish before the steps are read.
    await new Promise((r) => setTimeout(r));
    expect(bed.steps.at(-1)).toBe('options closed');
  });

  it.each([
    [
      'refused',
      { webResponse: { Status: false, Message: 'Only your own messages.' } },
      'Only your own messages.',
    ],
    ['failed', null, DELETE_FAILED_TEXT],
  ])('stays open when the delete is %s', async (_case, answer, text) => {
    const [request] = deletes();
    if (answer) request.flush(answer);
    else request.flush('', { status: 500, statusText: 'x' });
    await new Promise((r) => setTimeout(r));
    // Comparing the whole list shows that the alert is the only step, so the popover was not
    // closed.
    expect(bed.steps).toEqual([`alert "${text}"`]);
  });
});
