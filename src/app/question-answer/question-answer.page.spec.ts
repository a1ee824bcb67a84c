/*
 * Drives the question archive screen through its rendered page, with HTTP answered by hand and the
 * message box, photo viewer and modal replaced by stubs that write to one shared log. A test opens
 * the screen with a card, which sends the first request at once, then takes that request, answers
 * it and reads the day field and cards. Most expected dates rest on two rules of the page: an
 * arrow moves the day by one, and each request then asks for the day after that. The day field
 * finally follows the first row of the answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { DEVICE_PROVIDERS } from '../device/device.module';
import { MessageBox } from '../device/message-box';
import { PhotoViewerService } from '../device/photo-viewer';
import { QuestionAnswerPageModule } from './question-answer.module';
import { QuestionAnswerPage } from './question-answer.page';
import { ArchiveItem } from './question-archive';

/**
 * Reaches process through globalThis with a cast, so this code needs no Node type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

const item = (
  QuestionTypeID: number,
  QuestionDate: unknown = '2026-02-27T00:00:00',
): ArchiveItem => ({
  BranchID: 1,
  StudentID: 21,
  UserTypeID: 4,
  QuestionTypeID,
  TypeAction: 'N',
  QuestionDate,
});

const row = (day: string, extra: object = {}) => ({
  Heading: 'Space',
  Question: '<p>Largest planet?</p>',
  FilePath: 'planets.png',
  Answer: 'Jupiter',
  QuestionDate: day + 'T00:00:00',
  ...extra,
});

describe('QuestionAnswerPage', () => {
  let fixture: ComponentFixture<QuestionAnswerPage>;
  let page: QuestionAnswerPage;
  let http: HttpTestingController;
  let log: string[];
  let zone: string | undefined;

  beforeEach(() => {
    zone = env['TZ'];
    // India is UTC+5:30 without daylight saving, so a local midnight is 18:30 UTC on the date
    // before; the expected instants below depend on it.
    env['TZ'] = 'Asia/Kolkata';
  });
  afterEach(() => {
    // Fails on a request that no test took. One taken by next() but left unanswered does not
    // count.
    http.verify();
    // An environment variable holds text, so assigning undefined would store the word "undefined";
    // an unset zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  function open(input: ArchiveItem): void {
    log = [];
    // Of two providers for one token the later wins, so the stubs stand after DEVICE_PROVIDERS.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), QuestionAnswerPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...DEVICE_PROVIDERS,
        { provide: MessageBox, useValue: { show: (text: string) => log.push('message ' + text) } },
        {
          provide: PhotoViewerService,
          useValue: { show: async (url: string) => log.push('photo ' + url) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(QuestionAnswerPage);
    page = fixture.componentInstance;
    // The inputs must be set before the first detectChanges, because that runs ngOnInit, which
    // reads the card's date and sends the first request.
    page.item = input;
    page.modal = { dismiss: async () => log.push('closed') } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const click = (selector: string) => {
    el().querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  // expectOne throws unless exactly one open request matches, so taking a request also checks that
  // no second one was sent.
  const next = (): TestRequest =>
    http.expectOne((r) => r.url.startsWith('/api/mCommunication/mGetAllQuestionAnswer'));
  // The request address is relative and URL needs an absolute one, so a dummy host is given;
  // searchParams also undoes the percent-encoding before the JSON is parsed.
  const sent = (req: TestRequest) =>
    JSON.parse(new URL(req.request.url, 'http://x').searchParams.get('objModel')!);
  // The page uses OnPush, so detectChanges redraws it here because its answer handler calls
  // markForCheck.
  const answer = (req: TestRequest, list: unknown) => {
    req.flush({ QuestionAnswerList: list });
    fixture.detectChanges();
  };

  it('opens on the day after the card\u2019s, sent as the UTC instant of local midnight', () => {
    open(item(1, '2026-03-05T00:00:00'));
    const req = next();
    expect(req.request.url.split('?')[1]).toMatch(/^objModel=/);
    // Compared as an array because order matters here; toEqual on two objects would ignore the
    // order of their keys.
    expect(Object.keys(sent(req))).toEqual([
      'BranchID',
      'StudentID',
      'UserTypeID',
      'QuestionTypeID',
      'TypeAction',
      'QuestionDate',
    ]);
    // 5 March plus one is 6 March local, whose midnight is 18:30 UTC on 5 March.
    expect(sent(req)).toEqual({
      ...item(1),
      TypeAction: 'N',
      QuestionDate: '2026-03-05T18:30:00.000Z',
    });
    answer(req, [row('2026-03-05')]);
    // While waiting, the page stood at 6 March; the first row's date brings it back to the 5th.
    expect(texts('.day-field')).toEqual(['05-Mar-2026']);
  });

  it('steps across a month end: forward sends the shown day + 2, back the shown day itself', () => {
    open(item(1));
    answer(next(), [row('2026-02-27')]);

    // From 27 February the arrow moves to the 28th and send adds another day: 1 March.
    click('.day-forward');
    let req = next();
    expect(sent(req)).toMatchObject({ TypeAction: 'N', QuestionDate: '2026-02-28T18:30:00.000Z' }); // local 1 March
    // The rows are dated a day later than the one asked for, which shows that the field follows
    // the rows and not the request.
    answer(req, [row('2026-03-02', { Heading: 'March' })]);
    expect(texts('.day-field')).toEqual(['02-Mar-2026']);

    // Back takes 2 March to the 1st and send adds the day again, so the request carries 2 March
    // itself, with the direction "P".
    click('.day-back');
    req = next();
    expect(sent(req)).toMatchObject({ TypeAction: 'P', QuestionDate: '2026-03-01T18:30:00.000Z' }); // local 2 March
    answer(req, [row('2026-02-28')]);
    expect(texts('.day-field')).toEqual(['28-Feb-2026']);
  });

  it('on an empty answer says so and keeps the rows and their day', () => {
    open(item(1));
    answer(next(), [row('2026-02-27')]);
    click('.day-forward');
    answer(next(), []);
    expect(log).toEqual(['message no record found']);
    expect(texts('.archive-heading')).toEqual(['Space']);
    expect(texts('.day-field')).toEqual(['27-Feb-2026']);
    // The day had moved to 1 March for the empty answer and was then reset to that of the kept
    // rows, so this tap repeats the same request instead of going further.
    click('.day-forward');
    expect(sent(next())).toMatchObject({ QuestionDate: '2026-02-28T18:30:00.000Z' });
  });

  it('on an empty first answer stays at the card\u2019s day + 1, so forward sends + 3', () => {
    open(item(1));
    // With no list in the answer and no earlier rows to fall back on, the day stays where send
    // left it, 28 February. Forward makes it 1 March and send 2 March.
    next().flush({});
    fixture.detectChanges();
    expect(log).toEqual(['message no record found']);
    expect(texts('.archive-card')).toEqual([]);
    expect(texts('.day-field')).toEqual(['28-Feb-2026']);
    click('.day-forward');
    expect(sent(next())).toMatchObject({ QuestionDate: '2026-03-01T18:30:00.000Z' }); // local 2 March
  });

  it('a picked day is sent + 1 with the direction of the last arrow', () => {
    open(item(1));
    answer(next(), [row('2026-02-27')]);
    click('.day-back');
    answer(next(), [row('2026-02-25')]);
    // The preceding back left TypeAction at "P", and a picked day does not change it. 10 February
    // becomes 11 February local, sent as 18:30 UTC on the 10th.
    page.chooseDay('2026-02-10');
    const req = next();
    expect(sent(req)).toMatchObject({ TypeAction: 'P', QuestionDate: '2026-02-10T18:30:00.000Z' });
    answer(req, [row('2026-02-09')]);
    expect(texts('.day-field')).toEqual(['09-Feb-2026']);
  });

  it('a second tap on an arrow while its request is in flight does nothing; after the answer it steps on', async () => {
    open(item(1));
    answer(next(), [row('2026-02-27')]);
    click('.day-forward');
    // Both arrows share the tap key "day", so neither gets through now. A step taken here would
    // start from 1 March, the day already moved on for the request, and not from the day of the
    // rows.
    click('.day-forward');
    click('.day-back');
    const [first] = http.match((r) => r.url.includes('mGetAllQuestionAnswer'));
    expect(sent(first).QuestionDate).toBe('2026-02-28T18:30:00.000Z');
    first.flush({ QuestionAnswerList: [row('2026-03-01')] });
    await Promise.resolve();
    fixture.detectChanges();
    expect(texts('.day-field')).toEqual(['01-Mar-2026']);
    click('.day-forward');
    // The rows of 1 March set the new start: the arrow gives the 2nd and send the 3rd, local time.
    expect(sent(next()).QuestionDate).toBe('2026-03-02T18:30:00.000Z');
  });

  it('shows each row\u2019s heading, question beside picture, and its answer on request', () => {
    open(item(3));
    // Three layouts: question with picture, a row with nothing to show, and a question alone. Just
    // the first gets the split body.
    answer(next(), [
      row('2026-02-27'),
      row('2026-02-27', { Heading: '', Question: '', FilePath: '' }),
      row('2026-02-27', { Heading: 'Text', FilePath: '' }),
    ]);
    expect(texts('ion-title')).toEqual(['Puzzle/Math']);
    const cards = [...el().querySelectorAll<HTMLElement>('.archive-card')];
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelector('.kind-icon')!.getAttribute('src')).toBe(
      'assets/icon/puzzle.svg',
    );
    expect(cards[0].querySelector('.archive-body')!.classList.contains('split')).toBe(true);
    expect(cards[1].querySelector('.archive-heading')).toBeNull();
    expect(cards[1].querySelector('.archive-body')!.children).toHaveLength(0);
    expect(cards[2].querySelector('.archive-body')!.classList.contains('split')).toBe(false);
    expect(texts('.archive-answer')).toEqual([]);
    (cards[0].querySelector('.see-answer') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.archive-answer')).toEqual(['Jupiter']);
    (cards[0].querySelector('.see-answer') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.archive-answer')).toEqual([]);
    (cards[0].querySelector('.archive-picture') as HTMLElement).click();
    // The row holds a bare file name; ViewImage puts the folder path in front of it.
    expect(log).toEqual(['photo /files/AdministrationDocument/QUESTIONANSWER/planets.png']);
  });

  it.each([
    [1, 'GK'],
    [2, 'Vocabulary'],
  ])('type %i is titled %s', (type, title) => {
    open(item(type));
    answer(next(), [row('2026-02-27')]);
    expect(texts('ion-title')).toEqual([title]);
  });

  it('another type sends its requests but shows no title and no cards', () => {
    // 7 has no entry in QUESTION_TYPES, so the page's type is undefined; the rows still arrive but
    // are not drawn.
    open(item(7));
    answer(next(), [row('2026-02-27')]);
    expect(texts('ion-title')).toEqual(['']);
    expect(texts('.archive-card')).toEqual([]);
  });

  it('starts from today when the card has no date', () => {
    open(item(1, ''));
    const today = new Date();
    // The Date constructor carries an overflowing day into the next month, so this also holds on
    // the last day of a month.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(sent(next()).QuestionDate).toBe(tomorrow.toISOString());
  });

  it('keeps the rows and their day when a request fails, and drops answers once closed', () => {
    open(item(1));
    answer(next(), [row('2026-02-27')]);
    click('.day-forward');
    next().flush('', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(texts('.day-field')).toEqual(['27-Feb-2026']);
    expect(texts('.archive-heading')).toEqual(['Space']);
    // A failed request resets the day silently; the no-record message belongs to empty answers.
    expect(log).toEqual([]);
    click('.day-forward');
    click('.close-button');
    page.ionViewWillLeave();
    // This empty answer would add the no-record message to the log if the page still listened
    // after ionViewWillLeave.
    next().flush({ QuestionAnswerList: [] });
    expect(log).toEqual(['closed']);
  });
});
