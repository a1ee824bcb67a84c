/*
 * Runs the live class screen in the learning test bed and checks what it requests, draws and
 * opens. Each test goes through one helper that signs an account in, creates the page, answers the
 * user check and then the list request, in the order the page starts them. The bed and the fixture
 * are shared variables that the helper replaces, so a test has to open the page before it touches
 * either. A request left unanswered fails the test afterwards.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { AddliveclassPage } from '../addliveclass/addliveclass.page';
import { LiveclassPage } from './liveclass.page';

const teacher = { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4 };
const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 };
/**
 * One hour ahead, written as local time without a zone and with the seconds set to 00. Months
 * count from 0, hence the + 1, and single digits are padded, so March gives 03. The start lies
 * after the page was made, so the 45 minute meeting has not reached its end.
 */
const later = (() => {
  const at = new Date(Date.now() + 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
})();
const meeting = {
  LiveClassID: 501,
  LiveClassTypeID: 1,
  LiveClassHeading: 'Live',
  StartDateTime: later,
  Duration: 45,
  ResourcePath: '',
};
const video = {
  LiveClassID: 502,
  LiveClassTypeID: 2,
  LiveClassHeading: 'Video',
  StartDateTime: later,
  Duration: 30,
  ResourcePath: 'https://www.youtube.com/watch?v=yt1&x=https://video.example/watch?v=v2',
};
/**
 * Fits no video frame and carries an event handler in its description, so it has to come out as a
 * link button with the handler stripped.
 */
const link = {
  LiveClassID: 503,
  LiveClassTypeID: 2,
  LiveClassHeading: 'Link',
  StartDateTime: later,
  Duration: 30,
  ResourcePath: 'javascript:alert(1)',
  Description: '<p>read <img src=x onerror=alert(1)></p>',
};
const click = (fixture: ComponentFixture<unknown>, selector: string, index = 0) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();

describe('LiveclassPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<LiveclassPage>;

  // Returns the filter decoded from the list request's query, so that a test can check what the
  // page asked for. Leaving out the session id signs in without one.
  async function open(account: typeof teacher, list: object | null, sessionId?: string) {
    bed = new LearningTestBed([LiveclassPage]);
    bed.signIn(account, sessionId);
    fixture = await bed.create(LiveclassPage);
    bed.answerInactiveCheck();
    const load = bed.expect('mLearning/mGetLiveClass');
    load.flush(list);
    await bed.settle(fixture);
    return LearningTestBed.json(load.request.urlWithParams);
  }

  afterEach(() => bed.http.verify());

  it('shows videos in frames (YouTube first) and other links as links, each with its start', async () => {
    // the framework says when it strips content: expected here
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const filter = await open(teacher, { LiveClassList: [meeting, video, link] }, '8');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('sanitizing HTML stripped some content'),
    );
    warn.mockRestore();
    expect(filter).toEqual({ StaffID: 21, BranchID: 1, SessionID: '8', UserTypeID: 4 });
    const frames = [...(fixture.nativeElement as HTMLElement).querySelectorAll('iframe')];
    // both services' prefixes: YouTube's stands; parameters that are no plain query are dropped
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([
      'https://www.youtube.com/embed/yt1?loop=1&origin=1&rel=1&showinfo=1',
    ]);
    expect(textsOf(fixture, 'button.link')).toEqual(['javascript:alert(1)']);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.description')!.innerHTML,
    ).not.toContain('onerror');
    // The button is drawn, but a tap on a script address must hand nothing to the system browser.
    click(fixture, 'button.link');
    expect(bed.steps.filter((s) => s.startsWith('system browser'))).toEqual([]);
    // Only the entry of type 1 gets a join button, while all three can be edited.
    expect(textsOf(fixture, 'ion-button.join')).toEqual(['Start Meeting']);
    expect(textsOf(fixture, 'ion-button.edit')).toHaveLength(3);
  });

  it('lets a student join but not add or edit; the filter carries session 0 without one stored', async () => {
    const filter = await open(student, { LiveClassList: [meeting] });
    expect(filter).toMatchObject({ SessionID: 0, UserTypeID: 5 });
    expect(textsOf(fixture, 'ion-button.edit')).toEqual([]);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Add live class"]'),
    ).toBeNull();
    click(fixture, 'ion-button.join');
    // This tap falls while the code request of the first one is still unanswered.
    click(fixture, 'ion-button.join');
    const [code] = bed.http.match((r) => r.url.startsWith('/api/mLearning/CreateMeetingCode'));
    expect(LearningTestBed.json(code.request.urlWithParams, 'ObjModel')).toEqual({
      LiveClassID: 501,
      BranchID: 1,
      UserLoginID: 501,
    });
    // The code holds characters with a meaning of their own in a query: + becomes %2B, / becomes
    // %2F and = becomes %3D. Unencoded, the + would be read as a space.
    code.flush({ webResponse: { Status: true }, MeetingDetails: { MPGCode: 'a+b/c=' } });
    expect(bed.steps.at(-1)).toBe('system browser /meeting/auth?MPGCode=a%2Bb%2Fc%3D');
  });

  // The refusal carries a code all the same, so the status alone must stop it; the other case has
  // a good status but no details to read a code from.
  it.each([
    ['a refusal', { webResponse: { Status: false }, MeetingDetails: { MPGCode: 'x' } }],
    ['no code', { webResponse: { Status: true }, MeetingDetails: null }],
  ])('opens nothing on %s', async (_case, answer) => {
    await open(student, { LiveClassList: [meeting] });
    click(fixture, 'ion-button.join');
    bed.expect('mLearning/CreateMeetingCode').flush(answer);
    expect(bed.steps.filter((s) => s.startsWith('system browser'))).toEqual([]);
  });

  it('opens the form to add and to edit, and loads the list again whenever it closes', async () => {
    await open(teacher, { LiveClassList: [video] });
    const page = fixture.componentInstance as unknown as {
      AddLiveClassModal(): void;
      Edit(card: unknown): void;
    };
    page.AddLiveClassModal();
    await bed.settle(fixture);
    expect(bed.overlays[0]).toMatchObject({
      component: AddliveclassPage,
      label: 'Add Live Class',
      componentProps: undefined,
    });
    bed.overlays[0].close();
    await bed.settle(fixture);
    bed.answerInactiveCheck();
    // The reload after closing fails on purpose. The list is replaced only when an answer arrives,
    // so the card of the first load must still be there to edit.
    bed.expect('mLearning/mGetLiveClass').flush('down', { status: 500, statusText: 'Error' });
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-card')).toHaveLength(1);
    click(fixture, 'ion-button.edit');
    await bed.settle(fixture);
    // the form gets the entry as listed, its watch link unchanged
    expect(bed.overlays[1].componentProps).toEqual({ item: video });
  });
});
