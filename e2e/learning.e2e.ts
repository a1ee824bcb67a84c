/*
 * Walks through the learning screens as a student or a teacher: online tests, books, tutorials,
 * live classes and lesson plans. A journey signs in, opens a dashboard item, acts on the modals
 * that stack up, and then compares the recorded requests and opened addresses with what the taps
 * should have caused. `topModal` gives a locator that is looked up afresh at each use, so a name
 * such as `details` or `topics` means its own modal only while nothing lies above it. Scripted
 * answers and changes to the demo data have to be in place before the screen that reads them is
 * opened.
 */
import { Locator, Page } from '@playwright/test';
import { Backend, expect, test } from './fixtures';
import {
  choose,
  closeTop,
  dayText,
  openFromDashboard,
  signInAndOpen,
  pickDay,
  sentJson,
  settled,
  topModal,
} from './journeys';

/** The video services' frames get an empty page here: nothing leaves this machine. */
async function stubVideoSites(page: Page): Promise<string[]> {
  // The array is returned at once and grows as frames load, so a test can check at the end which
  // addresses were really framed. Call it before opening a screen that may show a video.
  const framed: string[] = [];
  await page.route(/^https:\/\/(www\.youtube\.com|video\.example)\//, (route) => {
    framed.push(route.request().url());
    // Answering here keeps the request from going out, yet the frame still loads a valid page.
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' });
  });
  return framed;
}

/** A text with its runs of white space as one blank. */
const words = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

test.describe('online tests', () => {
  test('a student takes a timed test, answers, skips, goes back, finishes and reviews it', async ({
    page,
    backend,
  }) => {
    await signInAndOpen(page, backend, 'student', 'eTest', '/');
    await settled(page);
    // settled() pauses briefly and then waits until no loading overlay is left. A second overlay
    // that follows the first could slip past one call, so it is made twice.
    await settled(page);
    // Looked up again at each use, so the same name serves for the badge now, for its absence
    // later and for the second opening at the end.
    const quiz = page.locator('app-work-sheet ion-item', { hasText: 'Science Weekly Quiz' });
    await expect(quiz.locator('ion-badge')).toHaveText('New');
    await expect(
      page.locator('app-work-sheet ion-item', { hasText: 'English Practice' }).locator('ion-badge'),
    ).toHaveCount(0);
    // Read after the list has loaded: the filter must identify the student, and the access token
    // must not travel inside it.
    const filters = await sentJson(backend, 'mGetAllWorksheet', 'filter');
    expect(filters[0]).toMatchObject({ BranchID: 1, StaffID: 1001, UserLoginID: 501 });
    expect(Object.keys(filters[0])).not.toContain('access_token');

    await quiz.click();
    const details = topModal(page);
    await settled(page);
    // Opening the details is enough to clear the "New" mark; the test need not be taken.
    await expect(quiz.locator('ion-badge')).toHaveCount(0);
    await expect(details.locator('ion-title')).toHaveText('Test Details');
    await expect(details).toContainText('Test Name: Science Weekly Quiz');
    await expect(details).toContainText('Duration: 10');
    // One pending attempt exists before this journey starts. It explains the extra row in the
    // history further down.
    await expect(details.locator('.history ion-item')).toHaveText([/Pending/]);
    await expect(details.getByRole('button', { name: 'Start Again' })).toBeVisible();
    await details.getByRole('button', { name: 'Start New Test' }).click();

    const exam = topModal(page);
    await expect(exam.locator('ion-title')).toHaveText(
      "Exam Started (please don't refresh and back)",
    );
    await settled(page);
    await expect(exam.locator('.question-head')).toContainText('Question:1');
    // The clock does not pad its seconds, so ten minutes reads "10:0". The second form, 9:50 to
    // 9:59, leaves up to ten seconds for loading.
    await expect(exam.locator('.clock')).toHaveText(/^(10:0|9:5\d)$/);
    await expect(exam.locator('img')).toHaveAttribute(
      'src',
      '/files/AdministrationDocument/QUESTIONBANK/leaf.png',
    );

    // Next without an answer must keep the student on the question. It must not save either, as
    // the list of saves below shows.
    await exam.getByRole('button', { name: 'Next' }).click();
    await expect(exam.locator('.message-line')).toHaveText(
      'please answer this question then next otherwise skip',
    );
    // Two ticks in a row on a question with one answer: "Leaf" has to replace "Root". The first
    // save below confirms it, with ROP2 true and ROP1 false.
    await exam.locator('ion-checkbox', { hasText: 'Root' }).click();
    await exam.locator('ion-checkbox', { hasText: 'Leaf' }).click();
    await exam.getByRole('button', { name: 'Next' }).click();
    await settled(page);
    await expect(exam.locator('.question-head')).toContainText('Question:2');
    // The earlier warning must not linger on the following question.
    await expect(exam.locator('.message-line')).toHaveText('');

    await exam.locator('ion-checkbox', { hasText: 'Sunlight' }).click();
    await exam.locator('ion-checkbox', { hasText: 'Water' }).click();
    await exam.getByRole('button', { name: 'Next' }).click();
    await settled(page);
    // Skipping also sends a save, with status "S", and moves on to question 4. Going back then
    // allows the skipped question to be answered after all.
    await exam.getByRole('button', { name: 'Skip' }).click();
    await settled(page);
    await expect(exam.locator('.question-head')).toContainText('Question:4');
    await exam.getByRole('button', { name: 'Previous' }).click();
    await expect(exam.locator('.question-head')).toContainText('Question:3');
    await exam.locator('ion-checkbox', { hasText: 'True' }).click();
    await exam.locator('ion-checkbox', { hasText: 'False' }).click();
    // A ticked box is recognised by its ARIA state or by its class, whichever the component sets.
    // Just "False", the later tick, may remain.
    await expect(
      exam.locator('ion-checkbox[aria-checked="true"], ion-checkbox.checkbox-checked'),
    ).toHaveText(['False']);
    await exam.getByRole('button', { name: 'Next' }).click();
    await settled(page);

    const blanks = exam.locator('ion-input input');
    await blanks.nth(0).fill('Chlorophyll');
    await blanks.nth(1).fill('oxygen');
    await exam.getByRole('button', { name: 'Next' }).click();
    await settled(page);
    await expect(exam).toContainText('All Questions Completed Click Finish to Completed Exam !!');
    await exam.getByRole('button', { name: 'Finish' }).click();
    await settled(page);
    // Finishing closes the exam and also the test details beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Four questions give five saves, because 113 was first skipped and later answered. The order
    // is that of the taps.
    const saves = await sentJson(backend, 'mSaveTestQuestion', 'filter');
    expect(saves.map((s) => [s.WSQuestionID, s.QStatus])).toEqual([
      [111, 'A'],
      [112, 'A'],
      [113, 'S'],
      [113, 'A'],
      [114, 'A'],
    ]);
    // The keys are compared as a list, so their order counts as well as their names. A field added
    // or moved in the app will show up here.
    expect(Object.keys(saves[0])).toEqual([
      'BranchID',
      'WorkSheetID',
      'WSTestID',
      'WSQuestionID',
      'ROP1',
      'AttemptTime',
      'CreatedBy',
      'QStatus',
      'ROP2',
      'ROP3',
      'ROP4',
      'RFOP1',
      'RFOP2',
      'RFOP3',
      'RFOP4',
      'UserLoginID',
      'StaffID',
    ]);
    expect(saves[0]).toMatchObject({ ROP1: false, ROP2: true, ROP3: false, ROP4: false });
    expect(saves[0].AttemptTime).toMatch(/^\d+:\d+$/);
    // A skip has its own key order: after the four ids come CreatedBy and AttemptTime, where an
    // answer has ROP1 and AttemptTime.
    expect(Object.keys(saves[2]).slice(4, 6)).toEqual(['CreatedBy', 'AttemptTime']);
    // Typed answers travel in the RFOP fields, in the order of the blanks on screen.
    expect(saves[4]).toMatchObject({ RFOP1: 'Chlorophyll', RFOP2: 'oxygen' });
    // The submit names the last question, 114, and the student's login.
    const [submit] = await sentJson(backend, 'mSaveTestSubmit', 'filter');
    expect(submit).toMatchObject({ WorkSheetID: 11, WSQuestionID: 114, CreatedBy: 501 });

    // the completed attempt, reviewed
    await quiz.click();
    await settled(page);
    const history = topModal(page).locator('.history ion-item');
    // The old pending attempt is still there, and the one just finished has been added after it.
    // That is why the preview is taken from the second row.
    await expect(history).toHaveText([/Pending/, /Completed/]);
    await history.nth(1).getByRole('button', { name: 'Preview' }).click();
    const review = topModal(page);
    await settled(page);
    await expect(review.locator('ion-title')).toHaveText('Exam Preview');
    // The skipped question counts as attempted because it was answered later: 4 attempts, of which
    // 3 are correct and 1 is not.
    await expect(review.locator('.summary')).toContainText('Total Number of Questions: 4');
    await expect(review.locator('.summary')).toContainText('Total Number of Attempts: 4');
    await expect(review.locator('.summary')).toContainText('Total Number of Correct: 3');
    await expect(review.locator('.summary')).toContainText('Total Number of incorrect : 1');
    const cards = review.locator('ion-card.question');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0).locator('.marks')).toHaveText('Marks. 2');
    // The third question, answered "False", carries one right and one wrong icon, in line with the
    // single incorrect answer in the summary.
    await expect(cards.nth(2).locator('ion-icon.right')).toHaveCount(1);
    await expect(cards.nth(2).locator('ion-icon.wrong')).toHaveCount(1);
    // Question 4 has two blanks, and each one gets its own icon.
    await expect(cards.nth(3).locator('ion-icon.right')).toHaveCount(2);
    await closeTop(page);
    // Closing the review uncovers the details modal, which had stayed open underneath.
    await expect(topModal(page).locator('ion-title')).toHaveText('Test Details');
  });

  test('a resumed attempt runs out of time: the answer on screen is saved, then the attempt is submitted', async ({
    page,
    backend,
  }) => {
    // a pending attempt at a timed test still open, 4 seconds left at its last saved answer
    const quickCheck = backend.state.data['learning'].tests.find((t: any) => t.WorkSheetID === 13);
    // The demo data is changed directly, before the app reads it: the test starts now and lasts 5
    // minutes, so it is open when the attempt is resumed.
    Object.assign(quickCheck, { startMinutesFromNow: 0, Duration: 5 });
    // Question 131 is already answered, with "0:4" as its remaining time. The resumed exam should
    // therefore begin at question 2 with 4 seconds on the clock, not with the full 5 minutes.
    backend.state.data['learning'].attempts.push({
      WSTestID: 9050,
      WorkSheetID: 13,
      UserLoginID: 501,
      TestStatus: 'P',
      answers: {
        '131': {
          WSTestQuestionID: 79001,
          ROP1: true,
          ROP2: false,
          ROP3: null,
          ROP4: null,
          RFOP1: null,
          RFOP2: null,
          RFOP3: null,
          RFOP4: null,
          AttemptTime: '0:4',
          QStatus: 'A',
        },
      },
    });
    await signInAndOpen(page, backend, 'student', 'eTest', '/');
    await settled(page);
    await settled(page);
    await page.locator('app-work-sheet ion-item', { hasText: 'Quick Check' }).click();
    await settled(page);
    await topModal(page).getByRole('button', { name: 'Start Again' }).click();
    const exam = topModal(page);
    await expect(exam.locator('.question-head')).toContainText('Question:2');
    // Typed but not confirmed with Next: only the end of the time can save it. The typing has to
    // be done within the seconds that are left.
    await exam.locator('ion-input input').fill('Earth');
    // No button is tapped here; the modals have to close by themselves when the clock reaches
    // zero.
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 10_000 });

    const saves = await sentJson(backend, 'mSaveTestQuestion', 'filter');
    expect(saves).toHaveLength(1);
    // The save belongs to the resumed attempt, not to a new one, and its "0:0" shows that it was
    // sent when the time was up.
    expect(saves[0]).toMatchObject({
      WSTestID: 9050,
      WSQuestionID: 132,
      RFOP1: 'Earth',
      QStatus: 'A',
      AttemptTime: '0:0',
    });
    // Reduces each recorded path to its last part, in order of arrival. The answer has to arrive
    // before the submit, or the attempt would be closed without it.
    const order = (await backend.requests()).map((r) => r.path.split('/').pop());
    expect(order.slice(-2)).toEqual(['mSaveTestQuestion', 'mSaveTestSubmit']);
    // The attempt pushed above is still the last one, and it has gone from "P" to "C".
    expect(backend.state.data['learning'].attempts.at(-1).TestStatus).toBe('C');
  });
});

test('the phone\u2019s back button leaves an exam without submitting it', async ({
  page,
  backend,
  pressBack,
}) => {
  await signInAndOpen(page, backend, 'student', 'eTest', '/');
  await settled(page);
  await page.locator('app-work-sheet ion-item', { hasText: 'Maths Chapter Test' }).click();
  await settled(page);
  const details = topModal(page);
  // Confirms that the details have loaded before the new attempt is started.
  await expect(details).toContainText('Test Start Date & Time:');
  await details.getByRole('button', { name: 'Start New Test' }).click();
  await settled(page);
  await expect(topModal(page).locator('.question-head')).toContainText('Question:1');
  await pressBack();
  // A single press of the back button takes away the exam and the details under it, and leaves the
  // list on screen.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-work-sheet ion-title')).toHaveText('eTest');
  // Gives a late save or submit, such as one set off by the closing itself, time to arrive before
  // the test claims there was none.
  await page.waitForTimeout(1500);
  expect(await backend.requests('mSaveTestSubmit')).toEqual([]);
  expect(await backend.requests('mSaveTestQuestion')).toEqual([]);
});

test('a student opens a book, a chapter, a topic and its material', async ({
  page,
  backend,
  opened,
}) => {
  // Set up before signing in, so that no video frame can load ahead of it.
  const framed = await stubVideoSites(page);
  await signInAndOpen(page, backend, 'student', 'eLearning', '/');
  await settled(page);
  await settled(page);
  await expect(page.locator('app-learning ion-title')).toHaveText('eLearning');
  // The tap on the book shows its chapters in the list, while the tap on a chapter opens the
  // topics in a modal.
  await page.locator('ion-item.book', { hasText: 'Science for Class 5' }).click();
  await page.locator('ion-item.chapter', { hasText: 'Chapter 1: Plants' }).click();
  const topics = topModal(page);
  await settled(page);
  await expect(topics.locator('ion-title')).toHaveText('Chapter 1: Plants');
  // Exactly one request, and for the tapped chapter alone: topics are fetched per chapter.
  expect(await sentJson(backend, 'mGetTeachingTopic', 'filter')).toEqual([
    { ChapterID: 101, StaffID: 1001, BranchID: 1 },
  ]);

  await topics.locator('ion-item.topic', { hasText: 'Parts of a leaf' }).click();
  await expect(topics.locator('ion-item-divider')).toHaveText(["Book's Material"]);
  // A second tap closes the topic again. Without it, the materials listed below would mix those of
  // two topics.
  await topics.locator('ion-item.topic', { hasText: 'Parts of a leaf' }).click();
  await topics.locator('ion-item.topic', { hasText: 'Photosynthesis' }).click();
  await expect(topics.locator('ion-item-divider')).toHaveText([
    "Book's Material",
    "Teacher's Material",
  ]);
  // "Content" appears twice, and "Video" is also part of "Ref Video". The taps below therefore
  // pick by position as well as by text.
  await expect(topics.locator('ion-item.material')).toHaveText([
    'PDF',
    'Content',
    'Ref Video',
    'Document',
    'Content',
    'Video',
    'Worksheet',
  ]);

  await topics.locator('ion-item.material', { hasText: 'Worksheet' }).click();
  let viewer = topModal(page);
  await settled(page);
  await expect(viewer.locator('ion-title')).toHaveText('Photosynthesis');
  await viewer.getByRole('button', { name: 'Photosynthesis worksheet' }).click();
  // The blank in the file's name has to be encoded as %20 in the address that is opened.
  expect(opened.at(-1)?.url).toBe(
    '/files/AdministrationDocument/ELEARNING/photosynthesis%20worksheet.pdf',
  );
  await closeTop(page);

  // The text "Video" matches "Ref Video" too, so the last match is taken, which lies in the
  // teacher's part.
  await topics.locator('ion-item.material', { hasText: 'Video' }).last().click();
  viewer = topModal(page);
  await settled(page);
  await expect(viewer.locator('.video-name')).toHaveText([
    'Class recording',
    'A link that is not a video',
  ]);
  // Two entries are named but only one is framed: a link that is not a video must not get a frame.
  await expect(viewer.locator('iframe')).toHaveCount(1);
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    'https://video.example/embed?v=rec-5a-17',
  );
  // words() evens out line breaks and indentation in the attribute, so only the permissions and
  // their order are compared.
  expect(words(await viewer.locator('iframe').getAttribute('allow'))).toBe(
    'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen;',
  );
  await closeTop(page);

  // The second "Content" row is the teacher's, which the request type TCONTENT below confirms.
  await topics.locator('ion-item.material', { hasText: 'Content' }).nth(1).click();
  viewer = topModal(page);
  await settled(page);
  await expect(viewer.locator('ion-card-title')).toHaveText('How plants make food');
  await expect(viewer.locator('.server-text')).toContainText('Read the notes, watch the video');
  // A link inside server text goes out through `opened`; it must not load inside the app.
  await viewer.locator('.server-text a').click();
  expect(opened.at(-1)?.url).toBe('https://www.youtube.com/watch?v=plants01');
  // One request per viewer, in the order of the taps, each asking only for the kind of material
  // that was opened.
  expect(
    (await sentJson(backend, 'mGetTeachingDetails', 'filter')).map((f) => f.DocumentType),
  ).toEqual(['WORKSHEET', 'VIDEO', 'TCONTENT']);
  // Over the whole journey a single frame address was requested, so the video page linked in the
  // text was never framed.
  expect(framed).toEqual(['https://video.example/embed?v=rec-5a-17']);
});

test('a student reads a tutorial: its documents, content and videos', async ({
  page,
  backend,
  opened,
}) => {
  await stubVideoSites(page);
  await signInAndOpen(page, backend, 'student', 'Tutorial', '/');
  await settled(page);
  await settled(page);
  await expect(page.locator('ion-item.tutorial').first()).toContainText('Fractions made easy');
  await page.locator('ion-item.tutorial', { hasText: 'Fractions made easy' }).click();
  await expect(page.locator('ion-item.kind')).toHaveText(['Document', 'Content', 'Video']);

  await page.locator('ion-item.kind', { hasText: 'Document' }).click();
  let viewer = topModal(page);
  await settled(page);
  // The title is the tutorial's name followed by its day, in the 05-Jan-2027 form. Only the shape
  // of the day is checked, not its value.
  await expect(viewer.locator('ion-title')).toHaveText(
    /^Fractions made easy- \d\d-[A-Z][a-z]{2}-\d{4}$/,
  );
  await viewer.getByRole('button', { name: 'Fractions guide' }).click();
  expect(opened.at(-1)?.url).toBe('/files/AdministrationDocument/TUTORIAL/fractions-guide.pdf');
  await closeTop(page);

  await page.locator('ion-item.kind', { hasText: 'Video' }).click();
  viewer = topModal(page);
  await settled(page);
  // The video must be framed by its embed address, with the player options in the query.
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/fracTut_9?loop=1&origin=1&rel=1&showinfo=1',
  );
  // A tutorial video is granted full screen alone, unlike the longer list given to a book's video.
  await expect(viewer.locator('iframe')).toHaveAttribute('allow', 'fullscreen');
  await closeTop(page);

  await page.locator('ion-item.tutorial', { hasText: 'Water cycle' }).click();
  // both tutorials stand open now: the last "Video" is the second one's
  await expect(page.locator('ion-item.kind', { hasText: 'Video' })).toHaveCount(2);
  await page.locator('ion-item.kind', { hasText: 'Video' }).last().click();
  viewer = topModal(page);
  await settled(page);
  // A tutorial without videos says so in the viewer instead of showing an empty modal.
  await expect(viewer.locator('.no-record')).toHaveText('no record found');
});

/** Picks an option of the form's lookup field with this class. */
const chooseIn = (form: Locator, item: string, option: string) =>
  choose(form.page(), form.locator(`.${item} ion-select`), option);

/** Picks today in the start date picker. */
async function pickToday(form: Locator): Promise<string> {
  // The day is read from the clock once, so the tapped day and the returned text cannot differ.
  // Callers compare that text with what the form sends.
  const today = new Date();
  const text = dayText(today);
  // Passing the text makes pickDay try again until the field really shows the day.
  await pickDay(form.page(), form.locator('ion-item.start-date'), today, { shown: text });
  return text;
}

/**
 * The class and section lists come from the lookups of the homework screens, which this
 * branch's demo back end does not have: their answers are scripted (the classes only when
 * the form asks for them).
 */
async function scriptClassLookups(backend: Backend, classes = true): Promise<void> {
  // Builds a lookup answer from id and name pairs, led by the "--Select--" entry with id 0. For
  // example, [4, 'Class 4'] becomes an item with ItemId 4.
  const items = (...pairs: [number, string][]) => ({
    LookupItems: [
      { ItemId: 0, ItemName: '--Select--', ItemCode1: '' },
      ...pairs.map(([ItemId, ItemName]) => ({ ItemId, ItemName, ItemCode1: '' })),
    ],
  });
  // Classes and sections come from the same path, so order decides who gets which: classes are
  // queued first because the form asks for them first.
  if (classes)
    await backend.script('mLookup/GetLookupsList', 200, items([4, 'Class 4'], [5, 'Class 5']));
  // When the form already has its classes, this must be the only answer queued, or the section
  // field would be filled with classes.
  await backend.script('mLookup/GetLookupsList', 200, items([1, 'A'], [2, 'B']));
}

test('a teacher creates a meeting live class and a video live class', async ({ page, backend }) => {
  await stubVideoSites(page);
  await signInAndOpen(page, backend, 'teacher', 'Live Class', '/');
  await settled(page);
  await settled(page);
  // Queued once the list has settled and just before the form opens, so that the form's own
  // lookups receive these answers.
  await scriptClassLookups(backend);
  await page.getByRole('button', { name: 'Add live class' }).click();
  const form = topModal(page);
  await expect(form.locator('ion-title')).toHaveText('Add Live Class');

  // Saving the empty form must name every missing field at once, in the order of the form, and
  // send nothing.
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.locator('.error-line')).toHaveText([
    'please select live class type',
    'please select class',
    'please select section',
    'please select teacher',
    'please select assignment date',
    'please enter the duration in whole minutes',
    'please select Heading',
  ]);
  await chooseIn(form, 'type', 'Zoom');
  await chooseIn(form, 'class', 'Class 5');
  await chooseIn(form, 'section', 'A');
  await chooseIn(form, 'teacher', 'Ravi Kumar (Science)');
  const day = await pickToday(form);
  // A number, but not a whole one: 2.5 has to be refused, and by now it is the only complaint
  // left.
  await form.locator('ion-item.duration input').fill('2.5');
  await form.locator('ion-item.heading input').fill('Science revision');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.locator('.error-line')).toHaveText([
    'please enter the duration in whole minutes',
  ]);
  await form.locator('ion-item.duration input').fill('30');
  await form.getByRole('button', { name: 'Save' }).click();
  // The success message is itself shown as a loading overlay, so the settled() that follows also
  // waits for it to go.
  await expect(page.locator('ion-loading')).toContainText('Live class saved successfully.');
  await settled(page);
  // The form stays open and is emptied after a save, ready for the next live class.
  await expect(form.locator('ion-item.heading input')).toHaveValue('');

  const [meeting] = await backend.requests('zoomfeature/meetings');
  // The meeting request carries its data in the body, while the live class itself is saved through
  // a query value.
  const body = JSON.parse(meeting.body!);
  // toEqual allows no further fields. The duration stays text as typed, and the start goes beside
  // MeetingRequest, whose own start_time is empty.
  expect(body).toEqual({
    MeetingRequest: {
      topic: 'Science revision',
      duration: '30',
      start_time: '',
      type: 2,
      password: '',
    },
    StartDate: day,
    StartTime: expect.stringMatching(/^\d{2}:\d{2}$/),
    MeetingNo: '',
  });
  expect(meeting.headers['authorization']).toMatch(/^Bearer /);
  const [saved] = await sentJson(backend, 'SaveLiveClass', 'ObjModel');
  // Ids 5, 1 and 21 are those of the chosen class, section and teacher, so the form sends ids and
  // not the names shown. SessionID is text here, unlike the other ids.
  expect(saved).toMatchObject({
    LiveClassID: 0,
    LiveClassTypeID: 1,
    ClassID: 5,
    SectionID: 1,
    StaffID: 21,
    StartDate: day,
    CreatedBy: 201,
    SessionID: '8',
    BranchID: 1,
  });
  // MeetingNo was empty in the meeting request, so a positive number here has to come from the
  // answer to it. The meeting must therefore be created before the class is saved.
  expect(saved.MeetingNo).toBeGreaterThan(0);
  expect(saved.JoinUrl).toContain('/meeting/j/');

  // a video: no meeting request, the back end's message
  await scriptClassLookups(backend, false);
  await chooseIn(form, 'type', 'YouTube');
  await form.locator('.class ion-select').click();
  await page
    .locator('ion-select-popover ion-radio')
    .filter({ hasText: /^Class 5$/ })
    .click();
  await chooseIn(form, 'section', 'A');
  await chooseIn(form, 'teacher', 'Lata Rao (Mathematics)');
  // the start day stays from the last save
  await expect(form.locator('ion-item.start-date')).toContainText(day);
  await form.locator('ion-item.duration input').fill('20');
  await form.locator('ion-item.heading input').fill('Fractions video');
  // An ordinary watch address is entered; the card checked below must show it as an embed address
  // with the same video id.
  await form
    .locator('ion-item.video-link textarea')
    .fill('https://www.youtube.com/watch?v=newVid_1');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-loading')).toContainText('Live class saved successfully.');
  await settled(page);
  expect(await backend.requests('zoomfeature/meetings')).toHaveLength(1);
  await form.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  const cards = page.locator('ion-card.live-class');
  // The newest class comes first in the list, so the video stands above the meeting saved before
  // it.
  await expect(cards.first()).toContainText('Fractions video');
  await expect(cards.first().locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/newVid_1\?/,
  );
  await expect(cards.nth(1)).toContainText('Science revision');
  await expect(cards.nth(1).getByRole('button', { name: 'Start Meeting' })).toBeVisible();
});

test('a student joins a live class: the meeting web app opens with the one-time code', async ({
  page,
  backend,
  opened,
}) => {
  await stubVideoSites(page);
  await signInAndOpen(page, backend, 'student', 'Live Class', '/');
  await settled(page);
  await settled(page);
  // A student may neither add nor change live classes, so neither button may exist at all.
  await expect(page.getByRole('button', { name: 'Add live class' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  const cards = page.locator('ion-card.live-class');
  await expect(cards).toHaveCount(4);
  // The start button depends on the kind of class: the fourth card has none, and the third offers
  // a plain link and its text.
  await expect(cards.nth(3).getByRole('button', { name: 'Start Meeting' })).toHaveCount(0);
  await expect(cards.nth(2).locator('button.link')).toHaveText('https://example.org/reading-list');
  await expect(cards.nth(2)).toContainText('Books to read over the holidays.');
  expect(await sentJson(backend, 'mGetLiveClass', 'filter')).toEqual([
    { StaffID: 1001, BranchID: 1, SessionID: 0, UserTypeID: 5 },
  ]);

  await cards.nth(0).getByRole('button', { name: 'Start Meeting' }).click();
  // The app asks the back end for a code before it opens the address, so the opening comes some
  // time after the tap.
  await expect.poll(() => opened.length).toBe(1);
  const address = opened[0].url;
  // The code ends in "+/=", which must arrive as %2B%2F%3D. Left as it is, a plus sign in a query
  // would be read as a blank and the code would no longer match.
  expect(address).toMatch(/^\/meeting\/auth\?MPGCode=[A-Za-z0-9_-]+%2B%2F%3D$/);
  expect(await sentJson(backend, 'CreateMeetingCode', 'ObjModel')).toEqual([
    { LiveClassID: 501, BranchID: 1, UserLoginID: 501 },
  ]);
  // The recorded address is relative, so the back end's own address goes in front. Loading it
  // proves that the code is accepted for this student and this class.
  await page.goto(backend.url + address);
  await expect(page.locator('h1')).toHaveText('Science: Plants (live)');
  await expect(page.locator('p')).toHaveText('Joined as Meera Shah.');
});

test('the lesson and daily plans', async ({ page, backend, opened }) => {
  await signInAndOpen(page, backend, 'teacher', 'Lesson Plan', '/');
  await settled(page);
  await settled(page);
  expect(await sentJson(backend, 'GetLessonPlan', 'strPlan')).toEqual([
    { BranchID: 1, SessionID: '8', StaffID: 21 },
  ]);
  // At first only the classes show; subjects and lessons appear as each level is tapped.
  await expect(page.locator('ion-item.level-1')).toHaveText(['Class 5 - A', 'Class 6 - A']);
  await page.locator('ion-item.level-1', { hasText: 'Class 5 - A' }).click();
  await page.locator('ion-item.level-2', { hasText: 'Science' }).click();
  await page.locator('ion-item.level-3', { hasText: 'Plants and food' }).click();
  const card = page.locator('app-plan-card');
  await expect(card).toContainText('LP No.:1');
  await expect(card).toContainText('Uploaded Date:28-Dec-2026');
  await card.getByRole('button', { name: 'Download' }).click();
  expect(opened.at(-1)?.url).toBe('/files/LessonPlan/LESSONPLANUPLOADING/lp-science-5a.pdf');
  // Closing the class hides everything beneath it, the plan card included.
  await page.locator('ion-item.level-1', { hasText: 'Class 5 - A' }).click();
  await expect(card).toHaveCount(0);
  await page.locator('ion-item.level-1', { hasText: 'Class 5 - A' }).click();
  // Reopening the class alone brings the card back, so the levels below remember that they were
  // open.
  await expect(card).toHaveCount(1);

  // Starts the app again at its root, which leads the signed-in teacher back to the dashboard,
  // where the next item can be opened.
  await page.goto(backend.url + '/');
  await openFromDashboard(page, 'Daily Plan');
  await settled(page);
  await expect(page.locator('app-daily-plan ion-title')).toHaveText('Daily Plan');
  const plans = page.locator('ion-card.plan');
  await expect(plans).toHaveCount(2);
  await expect(plans.nth(0)).toContainText('LP Name:Adding fractions');
  await expect(plans.nth(1)).toContainText('Class:Class 6 - A');
  // The second plan offers no download, so the button has to be absent rather than lead nowhere.
  await expect(plans.nth(1).getByRole('button', { name: 'Download' })).toHaveCount(0);
});
