/*
 * Drives the chat, chat history, template and emergency text screens in a browser and checks two
 * sides of each journey: what the page shows, and what the back end received. A test signs in with
 * `signInAndOpen`, works the page through locators, then reads the recorded calls with
 * `backend.requests` and unpacks their JSON parameters through `queryOf`. Steps within a test
 * build on one another, so badge numbers, bubble counts and request counts depend on what was sent
 * or deleted before them. The last two tests script their own answers, and do so before signing in
 * so that the first load already meets them.
 */
import { readFileSync } from 'node:fs';
import { Browser } from '@playwright/test';
import { Backend, expect, signIn, test } from './fixtures';
import {
  alertBox,
  choose,
  confirmAlert,
  openFromDashboard,
  pickFiles,
  queryOf,
  settled,
  signInAndOpen,
} from './journeys';

/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start in the project's root. The image must stay 100 px wide: the first test checks that width
 * after the picture has been sent and shown again.
 */
const PICTURE = readFileSync('src/assets/img/pdf.png');

/** The app in a second browser, signed in as another demo account. */
async function secondPhone(browser: Browser, backend: Backend, who: 'teacher' | 'admin') {
  // A context of its own keeps cookies and storage apart, so this sign-in leaves the first
  // account's session alone. The caller has to call the returned `close` when it is done with the
  // second phone.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, backend, who);
  await page.goto(backend.url + '/HomePage');
  return { page, close: () => context.close() };
}

// The bubble counts follow from the steps: 3 messages at the start, plus the text, plus one
// message holding both files makes 5, and deleting the text leaves the 4 that the teacher finds. A
// step added here that sends or deletes something shifts the later numbers.
test('two accounts chat: a message, a picture and a document arrive, and an own message is deleted', async ({
  page,
  backend,
  browser,
}) => {
  await signInAndOpen(page, backend, 'student', 'Chat');
  const list = page.locator('app-chat-one-by-one-list');
  await expect(list.locator('ion-title')).toHaveText('Chat OneBy One List');
  await expect(list.locator('.chat-menu')).toHaveCount(0);
  const ravi = list.locator('ion-item', { hasText: 'Ravi Kumar' });
  await expect(ravi.locator('ion-badge')).toHaveText('2');
  await ravi.click();
  // Opening the conversation clears the unread badge in the list behind it, without the list being
  // opened again.
  await expect(ravi.locator('ion-badge')).toHaveCount(0);

  const chat = page.locator('app-one-by-one-chat');
  await expect(chat.locator('ion-title')).toHaveText('Ravi Kumar');
  await expect(chat.locator('.bubble')).toHaveCount(3);
  await expect(chat.locator('.bubble').nth(2).locator('a.web-link')).toHaveText(
    'school.example/worksheets',
  );
  await expect(chat.locator('.bubble').nth(2).locator('.caption')).toHaveText('Worksheet 4');

  // a text message
  await chat.locator('ion-textarea textarea').fill('Hello sir, see #homework');
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  const hello = chat.locator('.bubble.own', { hasText: 'Hello sir' });
  await expect(hello).toBeVisible();
  await expect(chat.locator('ion-textarea textarea')).toHaveValue('');
  const [save] = await backend.requests('mChat/SaveGroupChat');
  // `strData` is JSON text inside a query parameter, so it is parsed before the comparison. The
  // sender is the student, 501, and the receiver the teacher, 201. `toEqual` also fails on an
  // extra field with a value.
  expect(JSON.parse(queryOf(save)['strData'])).toEqual({
    FromID: 501,
    GroupID: 0,
    BranchID: 1,
    UserTypeID: 5,
    GroupTypeID: 1,
    ToID: 201,
    Message: 'Hello sir, see #homework',
    SessionID: 0,
  });

  // a picture and a document, each with its caption
  await pickFiles(page, chat.getByRole('button', { name: 'Attach files' }), [
    { name: 'IMG_0001.PNG', mimeType: 'image/png', buffer: PICTURE },
    { name: 'essay.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 essay') },
  ]);
  const upload = page.locator('app-chatupload');
  await expect(upload.locator('.slide')).toHaveCount(2);
  // A data URL shows that the preview is drawn from the picked file itself, before anything has
  // been uploaded.
  await expect(upload.locator('.slide').first().locator('.picture img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await upload.locator('.slide').first().locator('ion-textarea textarea').fill('My drawing');
  // The button on the first slide sends the whole selection: the single request read below carries
  // both files, although the second slide was never touched.
  await upload.locator('.slide').first().getByRole('button', { name: 'Send files' }).click();
  await expect(upload).toHaveCount(0);
  const [sent] = await backend.requests('mChat/SaveGroupChatFile');
  // Each part is reduced to its name and its file name, or its text where it has no file name. The
  // order counts, and so does the number that ties a caption to its file: the document has no
  // caption, yet `Caption1` is still sent as an empty string.
  expect(sent.parts!.map((p) => [p.name, p.filename ?? p.value])).toEqual([
    ['strData', expect.stringContaining('"ToID":201')],
    ['AlbumPhoto0', 'IMG_0001.PNG'],
    ['Caption0', 'My drawing'],
    ['AlbumPhoto1', 'essay.pdf'],
    ['Caption1', ''],
    ['strData1', expect.any(String)],
  ]);
  const files = chat.locator('.bubble.own').last();
  const picture = files.locator('.picture img');
  await expect(picture).toHaveAttribute(
    'src',
    /\/api\/AdministrationDocument\/CHATFILE\/.+IMG_0001\.PNG$/,
  );
  // The `src` alone would match even if the file could not be loaded. `naturalWidth` stays 0 until
  // the browser has decoded the image, so polling for 100 proves that the uploaded picture really
  // comes back.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
  await expect(files.locator('.caption')).toHaveText(['My drawing', '']);
  await picture.click();
  await expect(page.locator('app-photo-viewer img')).toBeVisible();
  await page.locator('app-photo-viewer').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-photo-viewer')).toHaveCount(0);

  // only own messages have options; deleting one takes it out
  await expect(chat.locator('.bubble:not(.own) .options')).toHaveCount(0);
  // `hello` is a locator and is looked up afresh at each use, so the same name finds the bubble
  // here and proves it gone two lines further down.
  await hello.getByRole('button', { name: 'Message options' }).click();
  await page.locator('app-chatoption ion-item', { hasText: 'Delete' }).click();
  await expect(hello).toHaveCount(0);
  const [removal] = await backend.requests('mChat/ChatDelete');
  expect(JSON.parse(removal.parts![0].value!)).toEqual({ MessageID: expect.any(Number) });

  // the teacher, on another phone, finds the files and not the deleted text
  const teacher = await secondPhone(browser, backend, 'teacher');
  await openFromDashboard(teacher.page, 'Chat');
  const meera = teacher.page.locator('app-chat-one-by-one-list ion-item', {
    hasText: 'Meera Shah',
  });
  // The student sent two messages, the text and the files. With the text deleted, one unread
  // message remains.
  await expect(meera.locator('ion-badge')).toHaveText('1');
  await meera.click();
  const other = teacher.page.locator('app-one-by-one-chat');
  await expect(other.locator('.bubble')).toHaveCount(4);
  const arrived = other.locator('.bubble').last();
  // The class `own` depends on who is looking: the same message was an own bubble on the student's
  // page and must not be one on the teacher's.
  await expect(arrived).not.toHaveClass(/own/);
  await expect(arrived.locator('.who')).toHaveText('To');
  await expect(arrived.locator('.caption')).toHaveText(['My drawing', '']);
  await expect(arrived.locator('a.download')).toHaveAttribute('href', /essay\.pdf$/);
  await expect(other.getByText('Hello sir')).toHaveCount(0);
  // the teacher answers, and the student sees it after opening the conversation again
  await other.locator('ion-textarea textarea').fill('Thank you, Meera.');
  await other.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(other.locator('.bubble.own', { hasText: 'Thank you, Meera.' })).toBeVisible();
  await teacher.close();

  // after a reload the app starts on the dashboard again
  await page.reload();
  await openFromDashboard(page, 'Chat');
  await page.locator('app-chat-one-by-one-list ion-item', { hasText: 'Ravi Kumar' }).click();
  await expect(
    page.locator('app-one-by-one-chat .bubble:not(.own)', { hasText: 'Thank you, Meera.' }),
  ).toBeVisible();
});

test('a document in a conversation opens outside the app', async ({ page, backend, opened }) => {
  await signInAndOpen(page, backend, 'student', 'Chat');
  await page.locator('app-chat-one-by-one-list ion-item', { hasText: 'Ravi Kumar' }).click();
  await page.locator('app-one-by-one-chat a.download').click();
  // A comparison of a plain array runs once and does not wait as the locator checks do, so the
  // opening has to be recorded by the time the click returns.
  expect(opened).toEqual([
    { url: '/api/AdministrationDocument/CHATFILE/sample.pdf', target: '_blank' },
  ]);
});

test('the chat kind menu leads to the group lists, which open a group conversation', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'teacher', 'Chat');
  await page
    .locator('app-chat-one-by-one-list')
    .getByRole('button', { name: 'Chat kind menu' })
    .click();
  await page.locator('app-chat-popoover ion-item', { hasText: 'Chat Class Wise' }).click();
  const classes = page.locator('app-class-wise-list');
  await expect(classes.locator('ion-title')).toHaveText('Class Wise List');
  await expect(page.locator('app-chat-popoover')).toHaveCount(0);
  await settled(page);
  await expect(classes.locator('ion-item h2')).toHaveText(['Class 5', 'Class 6']);
  const [request] = await backend.requests('mChat/GetClassWiseGroup');
  // The raw string is compared, so the order and the encoding of the parameters count as well as
  // their values.
  expect(request.rawQuery).toBe('BranchID=1&UserTypeID=4&StaffID=21&UserLoginID=201');

  await classes.locator('ion-item', { hasText: 'Class 5' }).click();
  const chat = page.locator('app-one-by-one-chat');
  await expect(chat.locator('ion-title')).toHaveText('Class 5');
  await expect(chat.locator('.status-row')).toContainText('Ravi Kumar joined');
  await chat.locator('ion-textarea textarea').fill('Homework is on the board.');
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(chat.locator('.bubble.own', { hasText: 'Homework is on the board.' })).toBeVisible();
  await chat.getByRole('button', { name: 'Close' }).click();
  await expect(chat).toHaveCount(0);
  await expect(classes.locator('ion-item h2')).toHaveText(['Class 5', 'Class 6']);
  // Still one request: after the conversation closes, the class list is shown as it was and is not
  // loaded a second time.
  expect(await backend.requests('mChat/GetClassWiseGroup')).toHaveLength(1);
  await classes.getByRole('button', { name: 'Close' }).click();
  await expect(classes).toHaveCount(0);

  await page
    .locator('app-chat-one-by-one-list')
    .getByRole('button', { name: 'Chat kind menu' })
    .click();
  await page.locator('app-chat-popoover ion-item', { hasText: 'Chat Group' }).click();
  await settled(page);
  await expect(page.locator('app-group-list ion-item h2')).toHaveText([
    'All Staff',
    'Science Club',
  ]);
});

test('the chat history lists the account\u2019s messages with their files', async ({
  page,
  backend,
}) => {
  await signInAndOpen(page, backend, 'student', 'Chat History');
  const history = page.locator('app-chathistory');
  await expect(history.locator('ion-title')).toHaveText('Chat History');
  await settled(page);
  const first = history.locator('.bubble').first();
  await expect(first.locator('.from')).toHaveText('Ravi Kumar');
  await expect(first.locator('.to')).toHaveText('Meera Shah');
  await expect(first.locator('.time')).toHaveText('12/30/26, 9:15 AM');
  // Given an array, `toHaveText` also checks the count, so exactly one caption may appear in the
  // whole history.
  await expect(history.locator('.bubble .caption')).toHaveText(['Worksheet 4']);
  const [request] = await backend.requests('mChat/GetChatHistory');
  const filter = JSON.parse(queryOf(request)['strData']);
  expect(filter).toMatchObject({ UserLoginID: 501, BranchID: 1 });
  // `toMatchObject` lets extra fields pass, so the token's absence from the filter needs a check
  // of its own.
  expect(filter).not.toHaveProperty('access_token');
});

test('an administrator writes a template and sends an emergency text to a class with it', async ({
  page,
  open,
  backend,
}) => {
  await signInAndOpen(page, backend, 'admin', 'Templates');
  const list = page.locator('app-template-list');
  await settled(page);
  await expect(list.locator('tbody tr td:first-child')).toHaveText(['Holiday', 'Early closing']);

  // a title in use is refused: the form stays with what was typed
  await list.getByRole('button', { name: 'Add template' }).click();
  const form = page.locator('app-template');
  const title = form.locator('ion-input[name="Title"] input');
  const text = form.locator('ion-input[name="Template"] input');
  await title.fill('Holiday');
  await text.fill('Exams start on Monday at 9.');
  await form.locator('ion-button.save').click();
  // The refusal is shown in a passing `ion-loading` overlay, so it is looked for straight after
  // the click, before `settled` is awaited.
  await expect(
    page.locator('ion-loading', { hasText: 'A template with this title already exists.' }),
  ).toBeVisible();
  await settled(page);
  await expect(title).toHaveValue('Holiday');
  await title.fill('Exams');
  await form.locator('ion-button.save').click();
  await expect(
    page.locator('ion-loading', { hasText: 'Template saved successfully.' }),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  await settled(page);
  await expect(list.locator('tbody tr td:first-child')).toHaveText([
    'Holiday',
    'Early closing',
    'Exams',
  ]);
  // Two loads of the templates in all, though the form was saved twice: a reload after the refused
  // title would make it three.
  expect((await backend.requests('mSMS/mGetTemplate')).length).toBe(2);

  await open('/HomePage');
  await openFromDashboard(page, 'Emergency SMS');
  const sender = page.locator('app-emergency-message');
  await expect(sender.locator('ion-title')).toHaveText('Emergency Message');
  await settled(page);
  // The choices go from person type to class to section, and the screen is left to settle after
  // each one before the next field is used.
  await choose(page, sender.locator('.person-type ion-select'), 'Student');
  await settled(page);
  await choose(page, sender.locator('.class ion-select'), 'Class 5');
  await settled(page);
  await choose(page, sender.locator('.section ion-select'), 'B');
  await settled(page);
  await sender.locator('ion-button.student-search').click();
  await settled(page);
  await expect(sender.locator('.student-count')).toHaveText('Student Count 2');
  await choose(page, sender.locator('.template ion-select'), 'Exams');
  await expect(sender.locator('ion-input.message input')).toHaveValue(
    'Exams start on Monday at 9.',
  );
  await sender.locator('ion-button.send').click();
  const alert = alertBox(page);
  await expect(alert.locator('.alert-message')).toHaveText('Message sent to 2 students.');
  await confirmAlert(page);

  const [send] = await backend.requests('mSMS/mSendSMSStudent');
  expect(send.rawQuery).toBe(
    'UserLoginID=101&PersonTypeID=1&Message=Exams%20start%20on%20Monday%20at%209.&MessageType=TEXT&BranchID=1&SessionID=8&StudentID=0&ClassID=5&SectionID=2&BranchContactNo=9800000001',
  );
  // The sent text is compared here in its decoded form, where the query above holds it with `%20`
  // for spaces. The array must match in length too, so a second sending would fail the test.
  expect(backend.state.data['chat'].sent).toMatchObject([
    { UserLoginID: 101, PersonTypeID: 1, Message: 'Exams start on Monday at 9.', reached: 2 },
  ]);
});

test('an emergency text to message groups needs a ticked group', async ({ page, backend }) => {
  await signInAndOpen(page, backend, 'admin', 'Emergency SMS');
  const sender = page.locator('app-emergency-message');
  await settled(page);
  await choose(page, sender.locator('.person-type ion-select'), 'Group');
  await settled(page);
  await sender.locator('ion-button.group-search').click();
  await settled(page);
  await expect(sender.locator('.groups tbody td:last-child')).toHaveText([
    'Parents Committee(4)',
    'Bus Route 7(3)',
    'Sports Team(2)',
  ]);
  await sender.locator('ion-input.message input').fill('Bus leaves at 7.');
  await sender.locator('ion-button.send').click();
  await expect(sender.locator('.error-line')).toHaveText('*please select at least one group');
  // `nth` counts from 0, so this ticks Bus Route 7, whose 3 contacts give the number in the alert.
  await sender.locator('.groups tbody ion-checkbox').nth(1).click();
  await sender.locator('ion-button.send').click();
  await expect(alertBox(page).locator('.alert-message')).toHaveText(
    'Message sent to 3 group contacts.',
  );
  // The first recorded request must already carry the tick. Had the refused attempt reached the
  // back end, it would stand first, without a ticked group, and fail the check. The whole list is
  // sent, and groups left unticked have no `IsSelect` at all, hence `undefined`.
  const [send] = await backend.requests('mSMS/mSendSMSGroup');
  expect(JSON.parse(queryOf(send)['GroupList']).map((g: any) => g.IsSelect)).toEqual([
    undefined,
    true,
    undefined,
  ]);
});

test('a back end that keeps failing gets one next-page request for each scroll to the end', async ({
  page,
  backend,
}) => {
  const path = 'mChat/GetOneByOne';
  const people = Array.from({ length: 15 }, (_, i) => ({
    GroupName: `Person ${i + 1}`,
    Count: 0,
    UserLoginID: 900 + i,
    GroupID: 0,
    GroupTypeID: 1,
  }));
  // The answers are used in the order they are scripted: the first page arrives with 15 people,
  // and the requests after it meet the 500.
  await backend.script(path, 200, { GraupList: people });
  await backend.script(path, 500, {}, 100);
  await signInAndOpen(page, backend, 'teacher', 'Chat');
  const list = page.locator('app-chat-one-by-one-list');
  await expect(list.locator('ion-item')).toHaveCount(15);
  await settled(page);
  // Leaves out the first page, so the result holds the later pages asked for, repeats included.
  // Query values are strings, hence `'1'` and not a number.
  const nextPages = async () =>
    (await backend.requests(path))
      .map((r) => queryOf(r)['CurrentIndex'])
      .filter((index) => index !== '1');
  // a user's scroll: small steps that go on after the end has been reached
  const scrollBy = async (step: number) => {
    // Eight wheel steps of 40 px make 320 px in about a quarter of a second. The wheel acts where
    // the mouse is, so the list has to be hovered first.
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(30);
    }
  };
  await list.locator('ion-item').first().hover();
  await scrollBy(40);
  await expect.poll(nextPages).toEqual(['2']);
  // The poll passes as soon as the first request is seen. Only the wait after it can show that no
  // repeat follows while the user leaves the list alone.
  await page.waitForTimeout(5000);
  expect(await nextPages()).toEqual(['2']);
  await expect(list.locator('ion-item')).toHaveCount(15);

  // the user's next scroll to the end asks the failed page again, once
  await scrollBy(-40);
  await scrollBy(40);
  await expect.poll(nextPages).toEqual(['2', '2']);
  await page.waitForTimeout(3000);
  expect(await nextPages()).toEqual(['2', '2']);
});

test('a long conversation shows its newest messages first, and earlier ones join above without moving the view', async ({
  page,
  backend,
}) => {
  // Senders alternate, and every seventh message from the first on (1, 8, 15 and so on) has a
  // second line. The uneven heights matter: a view held in place by assuming equal rows would
  // drift and be caught.
  const long = Array.from({ length: 600 }, (_, i) => ({
    MessageID: i + 1,
    FromID: i % 2 ? 201 : 501,
    CreatedOn: '2026-12-31T10:15:00',
    Message: i % 7 ? `Message ${i + 1}` : `Message ${i + 1}\nwith a second line`,
    FileList: [],
  }));
  await backend.script('mChat/GetOneByOneChat', 200, { GroupChatList: long });
  await signInAndOpen(page, backend, 'teacher', 'Chat');
  await page.locator('app-chat-one-by-one-list ion-item', { hasText: 'Meera Shah' }).click();
  const chat = page.locator('app-one-by-one-chat');
  await expect(chat.locator('.bubble').last()).toContainText('Message 600');
  await expect(chat.locator('.bubble')).toHaveCount(40);
  await chat
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(chat.locator('.bubble').last()).toBeInViewport();
  await page.waitForTimeout(300);

  // scrolled up as a user would: the message at the top of the view moves with the scroll only
  const step = () =>
    chat.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      const view = scroller.getBoundingClientRect();
      const bubbles = [...content.querySelectorAll('.bubble')];
      // Picks the first bubble whose lower edge lies more than 40 px below the top of the view, as
      // the one to follow through the scroll.
      const seen = bubbles.find((b) => b.getBoundingClientRect().bottom > view.top + 40)!;
      const top = seen.getBoundingClientRect().top;
      scroller.scrollTop -= 300;
      // Read before the wait, because messages joining above may change the scroll position. Zero
      // means that the scroll has hit the top.
      const moved = scroller.scrollTop;
      await new Promise((done) => setTimeout(done, 100));
      return {
        first: bubbles.length && content.querySelector('.bubble .text')!.textContent,
        // where the message is now, less what the scroll moved it by
        shift: seen.isConnected ? seen.getBoundingClientRect().top - top - 300 : 0,
        bubbles: content.querySelectorAll('.bubble').length,
        atTop: moved <= 0,
      };
    });
  let state = await step();
  let most = 0;
  // The step that hits the top may move less than 300 px, so its shift means nothing and the loop
  // ends before checking it. The limit of 400 steps keeps a view that never reaches the top from
  // looping forever.
  for (let i = 0; i < 400 && !state.atTop; i++) {
    expect(Math.abs(state.shift)).toBeLessThan(2);
    most = Math.max(most, state.bubbles);
    state = await step();
  }
  expect(state.first).toBe('Message 1\nwith a second line');
  // Of 600 messages, fewer than 200 may be in the page at any measured step, so bubbles far from
  // the view have to be taken out as earlier ones join.
  expect(most).toBeLessThan(200);
});
