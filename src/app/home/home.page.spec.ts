/*
 * Runs the real HomePage with its module and template against stubbed HTTP, overlays, menu and
 * browsers. Each test calls create, which sets up storage and the active account and renders the
 * page, then settle to let pending promises finish, then answerAll or single flushes to deliver
 * server answers. Effects outside the DOM are collected in two shared lists: log holds steps as
 * text in the order they happen, and overlays holds the options of each overlay created. After
 * each test, a request nobody took makes the test fail.
 */
import { screenProviders } from '../testing/screen-providers';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  IonicModule,
  LoadingController,
  MenuController,
  ModalController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { InAppBrowserService } from '../device/browser';
import { PhotoViewerService } from '../device/photo-viewer';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { AccountPopooverPage } from '../account-popoover/account-popoover.page';
import { NotificationPage } from '../notification/notification.page';
import { QuestionAnswerPage } from '../question-answer/question-answer.page';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

/**
 * IsPG false keeps the exact fee-payment item hidden unless a test overrides it. StaffID 21 comes
 * back in the requests as StudentID, and there is no ClassID, so the thought request carries none.
 */
const teacher: AccountRecord = {
  BranchName: 'Green Valley Public School',
  IsPG: false,
  StaffID: 21,
  UserTypeID: 4,
  BranchID: 1,
  UserLoginID: 201,
  IsDefault: true,
  HelpDeskWebsite: 'https://school.example/',
};

/**
 * The Url values cover the difference between showing and tapping: 'PayFeeOnline' is hidden by
 * IsPG, the same word with a blank at its end shows, and ' Website ' still works as a special
 * word. The second group has no ChildList, which must give a titled group without cells.
 */
const menuAnswer = {
  Status: true,
  DashBoardDetails: [
    {
      Title: 'Front Office',
      Color: 'rgb(253, 240, 230)',
      ChildList: [
        { Title: 'Leave', Icon: 'leave.png', Url: 'leavelist' },
        { Title: 'Pay Fee Online', Icon: 'pay.svg', Url: 'PayFeeOnline' },
        { Title: 'Pay Fee', Icon: 'pay.svg', Url: 'PayFeeOnline ' },
        { Title: 'Website', Icon: 'world-wide-web.svg', Url: ' Website ' },
      ],
    },
    { Title: 'Empty', Color: 'lightyellow' },
  ],
};

/**
 * One kind per layout: GK has text and picture, vocabulary has only a heading and so counts as
 * empty, and puzzle has text without heading or picture.
 */
const questionRecord = {
  GKHeading: 'Space',
  GKQuestion: '<p>Largest planet?</p>',
  GKFilePath: 'planets.png',
  GKQuestionAns: 'Jupiter',
  GKQuestionDate: '2027-01-02T00:00:00',
  VocabularyHeading: 'Word',
  VocabularyQuestion: '',
  VocabularyFilePath: '',
  PuzzleHeading: '',
  PuzzleQuestion: '<p>Double me and add 4: 20</p>',
  PuzzleFilePath: '',
  PuzzleQuestionAns: '8',
  PuzzleQuestionDate: '2027-01-01T00:00:00',
};

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let http: HttpTestingController;
  let global: GlobalService;
  // Shared by the stubs and the tests, and replaced on each create, so a test sees only its own
  // steps.
  let log: string[];
  let overlays: { kind: string; options: Record<string, unknown> }[];

  // Awaiting resolved promises lets chained awaits in the page advance, one microtask turn per
  // round, without real time passing. Change detection runs last so that the DOM shows the state
  // reached by then.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };

  // Must be called once per test, before anything touches fixture, page or http. A null session
  // leaves SessionID out of storage, which is different from storing an empty value.
  function create(account: AccountRecord | null, session: string | null = '8'): void {
    localStorage.clear();
    if (session !== null) localStorage.setItem('SessionID', session);
    localStorage.setItem('UserDetails', '[]');
    log = [];
    overlays = [];
    // One stub shape serves the loader, modal and popover controllers. Creating is recorded for
    // all kinds, but only the loader also writes a step to log when created; closing is logged for
    // each kind.
    const overlay = (kind: string) => ({
      create: async (options: Record<string, unknown>) => {
        overlays.push({ kind, options });
        if (kind === 'loader') log.push('loader ' + options['message']);
        return {
          present: async () => undefined,
          dismiss: async () => void log.push(kind + ' closed'),
        };
      },
    });
    // In a providers list the later entry for a token wins, so the stubs below take precedence
    // over anything screenProviders supplies for the same token.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HomePageModule],
      providers: [
        ...screenProviders((step) => log.push(step)),
        { provide: LoadingController, useValue: overlay('loader') },
        { provide: ModalController, useValue: overlay('modal') },
        { provide: PopoverController, useValue: overlay('popover') },
        {
          provide: MenuController,
          useValue: { enable: async (on: boolean) => log.push('menu ' + on) },
        },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: InAppBrowserService,
          useValue: {
            open: (url: string) => log.push('in-app ' + url),
            openSystem: (url: string) => log.push('system ' + url),
          },
        },
        {
          provide: PhotoViewerService,
          useValue: { show: async (url: string) => log.push('photo ' + url) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    // The account has to be in place before the component is created, because the page takes its
    // own account at its start and redirects when there is none.
    global.UserSession = account;
    // Replaces the real method, so the call shows up as a step in log and nothing else happens.
    vi.spyOn(global, 'hideLoader').mockImplementation(() => void log.push('hideLoader'));
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    // The first change detection runs the page's init hooks and renders the template; answers are
    // still outstanding at this point.
    fixture.detectChanges();
  }

  // Fails the test if a request is still open, so each test must take all the requests it causes,
  // even those it has no interest in.
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
  // Matches by prefix, so 'mAds' alone finds the banner request. It throws unless exactly one open
  // request matches, and takes that request off the open list.
  const one = (path: string): TestRequest =>
    http.expectOne((r) => r.url.startsWith('/api/' + path));
  // Returns the query string still percent-encoded, so that tests can check the encoding itself.
  const query = (req: TestRequest) => req.request.url.split('?')[1];

  /** Answers the four content requests and the count request. */
  async function answerAll(
    answers: Partial<Record<'menu' | 'ads' | 'thought' | 'question' | 'count', unknown>> = {},
  ) {
    // A missing or null entry falls back to the default answer, so a test names only the answer it
    // is about.
    one('mMenu/mGetDashBoartMenu').flush(answers.menu ?? menuAnswer);
    one('mAds/mGetAdsSlider').flush(
      answers.ads ?? { AdsSliderList: [{ ImagePath: 'a.png' }, { ImagePath: 'b.jpg' }] },
    );
    one('mCommunication/mGetAllThought').flush(
      answers.thought ?? {
        ThoughtList: [
          { Message: '<b>Learn</b> every day', FilePath: 'sun.png' },
          { Message: 'second' },
        ],
      },
    );
    one('mCommunication/mGetQuestionAnswer').flush(
      answers.question ?? { QuestionAnswer: questionRecord },
    );
    // Here null has its own meaning: no count request is expected. Tests pass it after a refresh,
    // which does not ask for the count again, or when they have already taken the request
    // themselves.
    if (answers.count !== null)
      one('mSMS/GetNotification').flush(answers.count ?? { NotificationList: [] });
    await settle();
  }

  // That nothing was sent is proved by the verify call after the test, not by a line in here.
  it('without an active account opens /login and sends nothing', async () => {
    create(null);
    await settle();
    expect(log).toEqual(['root /login']);
  });

  it('sends the content requests after its loader is shown, and counts notifications once', async () => {
    create(teacher);
    await settle();
    // Matching everything takes all open requests off the list, so none has to be answered. The
    // pairs also fix the sending order, with the count request before the content requests.
    const sent = http.match(() => true).map((r) => [r.request.url.split('?')[0], query(r)]);
    expect(sent).toEqual([
      ['/api/mSMS/GetNotification', 'BranchID=1&SessionID=8&UserLoginID=201&UserTypeID=4'],
      ['/api/mMenu/mGetDashBoartMenu', 'BranchID=1&UserTypeID=4&UserLoginID=201'],
      ['/api/mAds/mGetAdsSlider', 'strdata=%7B%22BranchID%22%3A1%7D'],
      ['/api/mCommunication/mGetAllThought', 'objModel=%7B%22BranchID%22%3A1%7D'],
      [
        '/api/mCommunication/mGetQuestionAnswer',
        'objModel=%7B%22BranchID%22%3A1%2C%22StudentID%22%3A21%2C%22UserTypeID%22%3A4%7D',
      ],
    ]);
    expect(log).toEqual(['loader Please wait...', 'hideLoader']);
    // The stored session value also has to reach the shared service, not just the request.
    expect(global.SessionID).toBe('8');
  });

  it('asks for the menu of its own account and for the other content of the active account', async () => {
    create(teacher);
    await settle();
    await answerAll();
    // Swaps the active account while the page is open. The page keeps the account it started with
    // for the menu, hence BranchID 1 below, and reads the current one for banners, thought and
    // question, hence BranchID 2.
    global.UserSession = {
      ...teacher,
      BranchID: 2,
      StaffID: 22,
      UserTypeID: 5,
      UserLoginID: 202,
      ClassID: 9,
    };
    all('.refresh-badge')[0].click();
    await settle();
    const sent = http.match(() => true).map((r) => [r.request.url.split('?')[0], query(r)]);
    expect(sent).toEqual([
      ['/api/mMenu/mGetDashBoartMenu', 'BranchID=1&UserTypeID=4&UserLoginID=201'],
      ['/api/mAds/mGetAdsSlider', 'strdata=%7B%22BranchID%22%3A2%7D'],
      [
        '/api/mCommunication/mGetAllThought',
        'objModel=%7B%22BranchID%22%3A2%2C%22ClassID%22%3A9%7D',
      ],
      [
        '/api/mCommunication/mGetQuestionAnswer',
        'objModel=%7B%22BranchID%22%3A2%2C%22StudentID%22%3A22%2C%22UserTypeID%22%3A5%7D',
      ],
    ]);
  });

  // With nothing stored, the request must carry the text 0 instead of leaving the parameter out,
  // and the shared service gets the same value.
  it('sends the session value 0 when none is stored', async () => {
    create(teacher, null);
    await settle();
    expect(query(one('mSMS/GetNotification'))).toBe(
      'BranchID=1&SessionID=0&UserLoginID=201&UserTypeID=4',
    );
    expect(global.SessionID).toBe('0');
    await answerAll({ count: null });
  });

  it('keeps the room of banners, thought picture and questions until each answer comes', async () => {
    create(teacher);
    await settle();
    const bannerCard = () => all('.banner-card')[0];
    // While waiting, the room is held by a div; a real picture with the same class is an img, so
    // the selector tells the two apart.
    const placeholder = () => all('.thought-card div.thought-picture');
    expect(bannerCard().classList.contains('no-banners')).toBe(false);
    expect(placeholder()).toHaveLength(1);
    expect(all('.question-card.waiting')).toHaveLength(3);

    await answerAll({ ads: { AdsSliderList: [] }, thought: { ThoughtList: [{ Message: 'Hi' }] } });
    // no banners: the card gives its room back; no picture: nor does the thought
    expect(bannerCard().classList.contains('no-banners')).toBe(true);
    expect(placeholder()).toHaveLength(0);
    expect(all('.thought-card img')).toHaveLength(0);
    expect(all('.question-card.waiting')).toHaveLength(0);
  });

  it('gives the room back when the requests fail', async () => {
    create(teacher);
    await settle();
    // The menu and the count are answered normally, so the released room can only come from the
    // three failures.
    for (const path of [
      'mAds',
      'mCommunication/mGetAllThought',
      'mCommunication/mGetQuestionAnswer',
    ])
      one(path).flush(null, { status: 500, statusText: 'Server Error' });
    one('mMenu/mGetDashBoartMenu').flush(menuAnswer);
    one('mSMS/GetNotification').flush({ NotificationList: [] });
    await settle();
    expect(all('.banner-card')[0].classList.contains('no-banners')).toBe(true);
    expect(all('.thought-card div.thought-picture')).toHaveLength(0);
    expect(all('.question-card.waiting')).toHaveLength(0);
  });

  it('names the bell by the count it shows, then "notifications"', async () => {
    create(teacher);
    await settle();
    // Before the count answer there is no number, and the name starts with a capital; with 2
    // unread the number comes first and the word is in lower case.
    expect(texts('.bell')).toEqual(['Notifications']);
    await answerAll({ count: { NotificationList: [{ IsRead: false }, { IsRead: false }] } });
    expect(texts('.bell')).toEqual(['2 notifications']);
  });

  it('shows the branch name, banners, thought and menu groups from the answers', async () => {
    create(teacher);
    await settle();
    await answerAll();
    expect(texts('.branch-name')).toEqual(['Green Valley Public School']);
    // The answers hold bare file names; the page must put the server folder of each kind in front.
    expect(all('app-banner-slider img').map((i) => i.getAttribute('src'))).toEqual([
      '/files/Common/ADS/a.png',
      '/files/Common/ADS/b.jpg',
    ]);
    expect(all('.thought-picture')[0].getAttribute('src')).toBe(
      '/files/AdministrationDocument/THOUGHTDAY/sun.png',
    );
    expect(all('.thought-text')[0].innerHTML).toBe('<b>Learn</b> every day');

    // The order and the colours of the groups are taken from the answer, and a group without items
    // still shows its title.
    const groups = all('.menu-group');
    expect(groups.map((g) => g.style.background)).toEqual(['rgb(253, 240, 230)', 'lightyellow']);
    expect(texts('.group-title')).toEqual(['Front Office', 'Empty']);
    // IsPG false: the exact "PayFeeOnline" item leaves its cell empty; with a blank it shows
    expect(all('.menu-group')[0].querySelectorAll('.menu-cell')).toHaveLength(4);
    expect(texts('.menu-cell')).toEqual(['Leave', '', 'Pay Fee', 'Website']);
    expect(all('.menu-icon')[0].getAttribute('src')).toBe('assets/icon/leave.png');
    expect(groups[1].querySelectorAll('.menu-cell')).toHaveLength(0);
  });

  it('shows the fee-payment item while the active account offers online payment', async () => {
    create({ ...teacher, IsPG: true });
    await settle();
    await answerAll();
    expect(texts('.menu-cell')).toEqual(['Leave', 'Pay Fee Online', 'Pay Fee', 'Website']);
  });

  // Goes through three loads: the first sets the thought and opens the GK answer, the second
  // brings an empty thought list, and the third a thought with an empty FilePath. An empty list
  // leaves the old thought standing, while a new thought replaces the old one completely, picture
  // included.
  it('keeps the thought when a later answer has none, drops its picture for an empty FilePath, keeps answer flags over a refresh', async () => {
    create(teacher);
    await settle();
    await answerAll();
    const gk = () => all('.question-card')[0];
    (gk().querySelector('.see-answer') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.question-answer')).toEqual(['Jupiter']);

    all('.refresh-badge')[0].click();
    await settle();
    await answerAll({ thought: { ThoughtList: [] }, count: null });
    expect(all('.thought-text')[0].innerHTML).toBe('<b>Learn</b> every day');
    expect(texts('.question-answer')).toEqual(['Jupiter']);
    // The same button closes the answer again, which shows that the flag kept over the refresh is
    // a toggle and not stuck open.
    (gk().querySelector('.see-answer') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.question-answer')).toEqual([]);

    all('.refresh-badge')[0].click();
    await settle();
    await answerAll({
      thought: { ThoughtList: [{ Message: 'Read more', FilePath: '' }] },
      count: null,
    });
    expect(all('.thought-picture')).toHaveLength(0);
    expect(texts('.thought-text')).toEqual(['Read more']);
  });

  it('shows a question card only with a question text or picture, text beside picture when both', async () => {
    create(teacher);
    await settle();
    // the sanitiser takes the script out, and says so
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The script goes in through the question text, which is rendered as HTML. The comparison with
    // the plain paragraph further down proves that it does not reach the DOM.
    const GKQuestion = questionRecord.GKQuestion + '<script>alert(1)</script>';
    await answerAll({ question: { QuestionAnswer: { ...questionRecord, GKQuestion } } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped'));
    warn.mockRestore();
    const cards = all('.question-card');
    expect(cards).toHaveLength(3);
    const [gk, vocabulary, puzzle] = cards;
    expect(gk.querySelector('.question-body')!.classList.contains('split')).toBe(true);
    expect(gk.querySelector('.question-text')!.innerHTML).toBe('<p>Largest planet?</p>');
    expect(gk.querySelector('.question-picture img')!.getAttribute('src')).toBe(
      '/files/AdministrationDocument/QUESTIONANSWER/planets.png',
    );
    expect(gk.querySelector('.question-heading')!.textContent).toBe('Space');
    // The card element stays in place but empty: a heading alone, here 'Word', does not count as
    // content.
    expect(vocabulary.children).toHaveLength(0);
    expect(puzzle.querySelector('.question-heading')).toBeNull();
    expect(puzzle.querySelector('.question-body')!.classList.contains('split')).toBe(false);
    expect(puzzle.querySelector('.question-picture')).toBeNull();

    // The viewer stub logs as soon as it is called, so no settle is needed between the tap and the
    // check.
    (gk.querySelector('.question-picture') as HTMLElement).click();
    expect(log).toContain('photo /files/AdministrationDocument/QUESTIONANSWER/planets.png');
    all('.thought-card .picture-button')[0].click();
    expect(log).toContain('photo /files/AdministrationDocument/THOUGHTDAY/sun.png');
  });

  it('opens the archive of a card as a modal with the record in order', async () => {
    create(teacher);
    await settle();
    await answerAll();
    (all('.question-card')[2].querySelector('.see-more') as HTMLElement).click();
    await settle();
    const modal = overlays.find((o) => o.kind === 'modal')!;
    expect(modal.options['component']).toBe(QuestionAnswerPage);
    expect(modal.options['htmlAttributes']).toEqual({ 'aria-label': 'Puzzle/Math' });
    const item = (modal.options['componentProps'] as { item: object }).item;
    // Compared as text because toEqual would ignore the order of the keys. Type 3 is the puzzle
    // card, and its date is passed on exactly as it stands in the record.
    expect(JSON.stringify(item)).toBe(
      '{"BranchID":1,"StudentID":21,"UserTypeID":4,"QuestionTypeID":3,"TypeAction":"N","QuestionDate":"2027-01-01T00:00:00"}',
    );
  });

  // The first list has three rows with IsRead false, one read and one without the flag, which
  // counts as read, so the mark is 3. A count of 0 shows no mark at all instead of a zero.
  it.each([
    [
      {
        NotificationList: [
          { IsRead: false },
          { IsRead: false },
          { IsRead: true },
          { IsRead: false },
          {},
        ],
      },
      ['3'],
    ],
    [{ NotificationList: [{ IsRead: true }, {}] }, []],
    [{}, []],
  ])('marks the bell with the unread count of %j', async (answer, marks) => {
    create(teacher);
    await settle();
    await answerAll({ count: answer });
    expect(texts('.notification-count')).toEqual(marks);
  });

  it('opens the notifications as a modal and the account popover at the button', async () => {
    create(teacher);
    await settle();
    await answerAll();
    all('.bell')[0].click();
    all('.account-button')[0].click();
    await settle();
    // The loader is also an overlay and was created on the first load, so it is filtered out here.
    expect(
      overlays.filter((o) => o.kind !== 'loader').map((o) => [o.kind, o.options['component']]),
    ).toEqual([
      ['modal', NotificationPage],
      ['popover', AccountPopooverPage],
    ]);
    // each named for assistive technology
    expect(
      overlays.filter((o) => o.kind !== 'loader').map((o) => o.options['htmlAttributes']),
    ).toEqual([{ 'aria-label': 'Notification' }, { role: 'dialog', 'aria-label': 'Accounts' }]);
    // The popover needs the tap event to place itself at the button; without it, Ionic has no
    // element to anchor to.
    expect(overlays[overlays.length - 1].options).toMatchObject({
      translucent: true,
      event: expect.any(Event),
    });
  });

  it('opens one overlay for a quick double tap, and one load for a double tap on Refresh', async () => {
    create(teacher);
    await settle();
    await answerAll();
    // All taps happen in one go, before any promise can resolve. A guard set only after an await
    // would let the second tap through, so the page has to block it synchronously.
    for (const button of ['.bell', '.bell', '.account-button', '.account-button', '.see-more'])
      all(button)[0].click();
    all('.see-more')[0].click();
    all('.refresh-badge')[0].click();
    all('.refresh-badge')[0].click();
    await settle();
    expect(
      overlays.filter((o) => o.kind !== 'loader').map((o) => [o.kind, o.options['component']]),
    ).toEqual([
      ['modal', NotificationPage],
      ['popover', AccountPopooverPage],
      ['modal', QuestionAnswerPage],
    ]);
    // This also takes the menu request off the open list unanswered. The next line therefore never
    // gives the menu an answer without Status true, which would sign the user out.
    expect(http.match((r) => r.url.includes('mMenu/mGetDashBoartMenu'))).toHaveLength(1);
    http.match(() => true).forEach((r) => r.flush({}));
  });

  // The groups are sent along on purpose: without Status true they must not be shown. Signing out
  // empties storage, clears the account and replaces the root page.
  it('signs out on a menu answer without Status true', async () => {
    create(teacher);
    await settle();
    await answerAll({ menu: { Status: false, DashBoardDetails: menuAnswer.DashBoardDetails } });
    expect(log).toContain('root /');
    expect(localStorage.length).toBe(0);
    expect(global.UserSession).toBeNull();
    expect(all('.menu-group')).toHaveLength(0);
  });

  it('shows nothing and keeps working when the requests fail', async () => {
    create(teacher);
    await settle();
    for (const path of [
      'mMenu',
      'mAds',
      'mCommunication/mGetAllThought',
      'mCommunication/mGetQuestionAnswer',
      'mSMS',
    ]) {
      one(path).flush('', { status: 500, statusText: 'Server Error' });
    }
    await settle();
    expect(all('.menu-group')).toHaveLength(0);
    expect(texts('.notification-count')).toEqual([]);
    // A failed menu request is not the same as a menu answer without Status true: the user stays
    // signed in.
    expect(log).not.toContain('root /');
  });

  describe('item taps', () => {
    beforeEach(async () => {
      create(teacher);
      await settle();
      await answerAll();
    });

    // Anything that is not a special word is a route and is not trimmed. In the second case the
    // two blanks are the one written by the log and the one from the Url.
    it.each([
      ['leavelist', 'forward leavelist'],
      [' leavelist', 'forward  leavelist'],
      ['website', 'forward website'],
      ['', 'forward '],
    ])('navigates forward to a Url %j exactly as received', async (url, step) => {
      page.DashboardMenuModal(url);
      await settle();
      expect(log.at(-1)).toBe(step);
    });

    it('opens the school web site for "Website", blanks around it or not', async () => {
      // Index 2 is the web site because the hidden fee-payment item leaves an empty cell without a
      // .menu-item: Leave, Pay Fee, Website.
      all('.menu-item')[2].click();
      await settle();
      expect(log.at(-1)).toBe('in-app https://school.example/');
    });

    it.each([[''], ['school.example'], ['javascript:alert(1)'], [undefined]])(
      'opens nothing for a web site address %j',
      async (HelpDeskWebsite) => {
        // The page reads the web site address from the account it keeps itself, so changing the
        // shared service would have no effect here.
        (page as unknown as { account: AccountRecord }).account = { ...teacher, HelpDeskWebsite };
        page.DashboardMenuModal('Website');
        await settle();
        expect(log.filter((s) => s.startsWith('in-app') || s.startsWith('forward'))).toEqual([]);
      },
    );

    // The word is trimmed on a tap, so the Url with a blank follows the payment flow too. Version
    // 4 leads to the system browser for a payment only; WebLogin with the same version stays in
    // the in-app browser. The code 'c+d' must arrive as c%2Bd.
    it.each([
      [
        'PayFeeOnline',
        { SoftwareVersion: 4 },
        'system https://portal.school.example/Account/VerifyMGPCode?MPGCode=c%2Bd',
      ],
      [
        'PayFeeOnline ',
        { SoftwareVersion: '5' },
        'in-app https://portal.school.example/mobilelogin?MPGCode=c%2Bd&LoginType=P',
      ],
      [
        'WebLogin',
        { SoftwareVersion: 4 },
        'in-app https://portal.school.example/mobilelogin?MPGCode=c%2Bd&LoginType=W',
      ],
    ])('%j asks for a one-time code and opens the portal with it', async (url, extra, step) => {
      page.DashboardMenuModal(url);
      await settle();
      const req = one('mAccount/mCreateMPGCode');
      expect(query(req)).toBe('BranchID=1&UserLoginID=201');
      req.flush({ MPGCode: 'c+d', MainUrl: 'https://portal.school.example/', ...extra });
      // Flushing delivers the answer synchronously, so the browser step is already the last entry.
      expect(log.at(-1)).toBe(step);
    });

    it('opens nothing when the code request fails', async () => {
      page.DashboardMenuModal('WebLogin');
      await settle();
      one('mAccount/mCreateMPGCode').flush('', { status: 500, statusText: 'Server Error' });
      // The earlier steps from loading the page are still in log, so only entries from the two
      // browsers are looked at.
      expect(log.filter((s) => /^(in-app|system) /.test(s))).toEqual([]);
    });
  });

  describe('entering and leaving', () => {
    it('enables the side menu on entering', async () => {
      create(teacher);
      page.ionViewWillEnter();
      await settle();
      expect(log).toContain('menu true');
      await answerAll();
    });

    it('closes its loader after 5000 ms at the latest', async () => {
      // Must come before create, otherwise the page would start its timer on the real clock. The
      // finally block restores real time even when a check fails, so later tests are not affected.
      vi.useFakeTimers();
      try {
        create(teacher);
        // The async variant also lets promises run between timers, which takes the place of
        // settle. One millisecond short of the limit the loader is still open, and the next one
        // closes it.
        await vi.advanceTimersByTimeAsync(4999);
        expect(log).not.toContain('loader closed');
        await vi.advanceTimersByTimeAsync(1);
        expect(log).toContain('loader closed');
        await answerAll();
      } finally {
        vi.useRealTimers();
      }
    });

    it('on leaving, ends its timer, closes its loader and drops later answers', async () => {
      vi.useFakeTimers();
      try {
        create(teacher);
        await vi.advanceTimersByTimeAsync(0);
        page.ionViewWillLeave();
        expect(log).toEqual(['loader Please wait...', 'hideLoader', 'loader closed']);
        // The requests are still open after leaving, since a cancelled one could not be flushed,
        // so the page has to ignore the answers itself. Both would leave a trace: Status false
        // would sign the user out, and the unread row would mark the bell.
        await answerAll({
          menu: { Status: false },
          count: { NotificationList: [{ IsRead: false }] },
        });
        // Runs well past the 5000 ms limit; a timer left running would add a second 'loader
        // closed'.
        await vi.advanceTimersByTimeAsync(10000);
        expect(log).toEqual(['loader Please wait...', 'hideLoader', 'loader closed']);
        expect(texts('.notification-count')).toEqual([]);
        expect(global.UserSession).toBe(teacher);
      } finally {
        vi.useRealTimers();
      }
    });

    it('holds the banner advance while the slider has the focus, for the keyboard', async () => {
      create(teacher);
      await settle();
      await answerAll();
      const slider = (page as unknown as { slider: { autoplaying: boolean } }).slider;
      const track = all('app-banner-slider .track')[0];
      expect(track.getAttribute('tabindex')).toBe('0');
      expect(track.getAttribute('aria-label')).toBe('Banners');
      expect(all('app-banner-slider img').map((i) => i.getAttribute('alt'))).toEqual([
        'Banner 1 of 2',
        'Banner 2 of 2',
      ]);
      // Starts the advance first, so that the stop caused by the focus can be seen.
      page.ionViewDidEnter();
      track.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      expect(slider.autoplaying).toBe(false);
      track.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      expect(slider.autoplaying).toBe(true);
      // leaving the screen with the focus on the slider: the advance does not come back
      track.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      // Leaving takes precedence over the focus: the focusout that follows must not restart the
      // advance on a screen that is no longer visible.
      page.ionViewWillLeave();
      track.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      expect(slider.autoplaying).toBe(false);
    });

    it('starts the banner advance each time it is entered and stops it on leaving', async () => {
      create(teacher);
      await settle();
      await answerAll();
      const slider = (page as unknown as { slider: { autoplaying: boolean } }).slider;
      page.ionViewDidEnter();
      expect(slider.autoplaying).toBe(true);
      page.ionViewWillLeave();
      expect(slider.autoplaying).toBe(false);
      // Entering again has to restart the advance, since leaving stops it while the page itself
      // stays alive.
      page.ionViewDidEnter();
      expect(slider.autoplaying).toBe(true);
      // Destroying the page without leaving it first must stop the advance as well, or its timer
      // would outlive the component.
      fixture.destroy();
      expect(slider.autoplaying).toBe(false);
    });
  });
});
