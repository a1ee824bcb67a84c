/*
 * Checks GlobalService with Ionic's real overlay controllers and the document's local storage
 * instead of fakes. The token and session id tests write to storage and read back through the
 * service, or the other way round. The loader and alert tests open real overlay elements and look
 * for them in the document or through the controllers. Storage and document outlive a single test,
 * so storage is cleared before each one and open overlays are dismissed after it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController } from '@ionic/angular';
import { GlobalService } from './global.service';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * An Ionic overlay that has been created but not presented is already in the document, under the
 * class `overlay-hidden`. Counting the elements alone would take it for an open loader.
 */
const openLoaders = () =>
  [...document.querySelectorAll('ion-loading')].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );

describe('GlobalService', () => {
  let global: GlobalService;

  beforeEach(() => {
    localStorage.clear();
    // Without animations an overlay opens and closes with no transition time, so the timing tests
    // below measure the service's own delay.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    global = TestBed.inject(GlobalService);
  });

  afterEach(async () => {
    const loading = TestBed.inject(LoadingController);
    // Each dismissal is awaited before the next `getTop`, or the same overlay could be returned
    // again. The loop ends when `getTop` finds none.
    for (let top = await loading.getTop(); top; top = await loading.getTop()) await top.dismiss();
    const alerts = TestBed.inject(AlertController);
    for (let top = await alerts.getTop(); top; top = await alerts.getTop()) await top.dismiss();
  });

  it('keeps the bearer token under UserToken; the empty text counts as a token', () => {
    expect([global.GetIsUserToken(), global.GetUserToken()]).toEqual(['0', null]);
    global.SetUserToken('');
    expect([global.GetIsUserToken(), global.GetUserToken()]).toEqual(['1', '']);
    global.SetUserToken('abc');
    expect(localStorage.getItem('UserToken')).toBe('abc');
    // The service holds no copy of the token: once storage is emptied from outside, the next read
    // finds none.
    localStorage.clear();
    expect([global.GetIsUserToken(), global.GetUserToken()]).toEqual(['0', null]);
  });

  it.each([
    ['a line break', 'abc\ndef'],
    ['a letter outside Latin-1', 'abc\u0416'],
    ['a control character', 'abc\u0000'],
    ['100 kB', 'a'.repeat(100_000)],
  ])('counts a stored token with %s as no token, and leaves it stored', (_case, token) => {
    localStorage.setItem('UserToken', token);
    expect([global.GetIsUserToken(), global.GetUserToken()]).toEqual(['0', null]);
    // Reading has no side effect: a refused token is reported as absent but not removed.
    expect(localStorage.getItem('UserToken')).toBe(token);
    // A refused token does not block a later one, because `SetUserToken` overwrites the same key.
    global.SetUserToken('eyJ.a-b_c~+/=');
    expect([global.GetIsUserToken(), global.GetUserToken()]).toEqual(['1', 'eyJ.a-b_c~+/=']);
  });

  it('holds the sixteen document folders, each its own setting ending in "/"', () => {
    // The addresses are written out in full rather than built from the environment, so a change to
    // a root or to a folder shows up here. `ChatPath` is the one built on the API root; the others
    // start at the document root.
    const folders: Record<string, string> = {
      ChatPath: '/api/AdministrationDocument/CHATFILE/',
      LogoPath: '/files/Common/Logo/',
      StudentPath: '/files/ProfileDocument/Common/StudentPhoto/',
      DocumentPath: '/files/Communication/DOCUMENTSUPLOADING/',
      LearningPath: '/files/AdministrationDocument/ELEARNING/',
      TutorialPath: '/files/AdministrationDocument/TUTORIAL/',
      QuestionPath: '/files/AdministrationDocument/QUESTIONBANK/',
      NoticePath: '/files/AdministrationDocument/NOTICEBOARD/',
      CircularPath: '/files/AdministrationDocument/CIRCULAR/',
      AssignPath: '/files/ASSIGNMENT/STAFFASSIGNMENT/',
      StudentAssignPath: '/files/ASSIGNMENT/STUDENTASSIGNMENT/',
      AlbumPath: '/files/AdministrationDocument/PHOTOGALARY/',
      AdsPath: '/files/Common/ADS/',
      LessonPlanPath: '/files/LessonPlan/LESSONPLANUPLOADING/',
      ThoughtOfDayPath: '/files/AdministrationDocument/THOUGHTDAY/',
      QuestionAnswerPath: '/files/AdministrationDocument/QUESTIONANSWER/',
    };
    for (const [member, value] of Object.entries(folders)) {
      // The member name is passed as the assertion's message, so a failure inside the loop tells
      // which folder differs.
      expect((global as unknown as Record<string, string>)[member], member).toBe(value);
    }
    expect([global.apiUrl, global.apiZoomUrl, global.WebZoomUrl]).toEqual([
      '/api/',
      '/meeting-api/',
      '/meeting/',
    ]);
    expect([global.UserSession, global.SessionID, global.AppRegID]).toEqual([null, null, null]);
  });

  it('copies the academic session id from local storage', () => {
    // With nothing stored the copy is null, and null is also what the service then holds in
    // `SessionID`.
    expect(global.copySessionId()).toBeNull();
    localStorage.setItem('SessionID', '8');
    // The id stays the text '8'; it is not turned into a number.
    expect(global.copySessionId()).toBe('8');
    expect(global.SessionID).toBe('8');
  });

  // Messages come in document order, which in these tests is the order in which the loaders were
  // opened.
  const messages = () => openLoaders().map((el) => (el as HTMLIonLoadingElement).message);

  it('hideLoader closes only the topmost loading overlay, 1000 ms after the call', async () => {
    global.showLoader('Please wait...');
    global.showLoader('Saved.');
    // `showLoader` returns before its overlay exists, so the test waits until both are up;
    // otherwise `hideLoader` could run its course against an incomplete stack.
    await vi.waitFor(() => expect(messages()).toEqual(['Please wait...', 'Saved.']), {
      timeout: 3000,
    });

    // Taken before the call, so the time measured at the end covers the whole 1000 ms timer.
    const calledAt = Date.now();
    global.hideLoader();
    // Halfway through the delay both loaders must still be open.
    await sleep(500);
    expect(messages()).toHaveLength(2);
    await vi.waitFor(() => expect(messages()).toEqual(['Please wait...']), { timeout: 3000 });
    expect(Date.now() - calledAt).toBeGreaterThanOrEqual(1000);
  });

  it('hideLoader closes what is topmost when its time comes, and nothing when none is open', async () => {
    global.hideLoader();
    // Outlasts the 1000 ms timer, so its callback has run and found no overlay to dismiss.
    await sleep(1100);
    expect(openLoaders()).toHaveLength(0);

    // The loader is opened after the call and is closed all the same, because the topmost overlay
    // is looked up when the timer fires, not when `hideLoader` is called.
    global.hideLoader();
    global.showLoader('Opened after the call');
    // The limit of 900 ms stays under the 1000 ms delay: the loader has to be seen before the
    // pending timer closes it.
    await vi.waitFor(() => expect(messages()).toEqual(['Opened after the call']), { timeout: 900 });
    await vi.waitFor(() => expect(openLoaders()).toHaveLength(0), { timeout: 3000 });
  });

  it('AlertMessage shows the title as sub-header, the message and one "OK" button', async () => {
    // The promise resolves after the alert is presented, so `getTop` can find it without polling.
    await global.AlertMessage('', 'Leave request saved successfully.');
    const alert = (await TestBed.inject(AlertController).getTop())!;
    expect(alert.header).toBeUndefined();
    expect(alert.subHeader).toBe('');
    expect(alert.message).toBe('Leave request saved successfully.');
    expect(alert.buttons).toEqual(['OK']);
  });
});
