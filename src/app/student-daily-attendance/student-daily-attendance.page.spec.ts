/*
 * Tests the daily attendance page and two of its pure helpers. The page runs against a fake HTTP
 * backend: open prepares the session, the account and the overlay spies, then renders, which sends
 * the first lookup. Tests with an account must match that lookup, since verify rejects unmatched
 * requests. From there they drive the page's methods or its radios, inspect the query or form
 * parts sent, and read the cards, the totals and the log, which keeps overlay, alert and
 * navigation steps in order.
 */
import { ChangeDetectorRef } from '@angular/core';
import { screenProviders } from '../testing/screen-providers';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { StudentDailyAttendancePageModule } from './student-daily-attendance.module';
import {
  StudentDailyAttendancePage,
  countMarks,
  splitClassSection,
} from './student-daily-attendance.page';

const teacher: AccountRecord = {
  BranchID: 1,
  StaffID: 21,
  UserTypeID: 4,
  UserLoginID: 201,
  IsDefault: true,
};
/**
 * UserTypeID 2 is what the page takes for an administrator, with separate class and section
 * pickers; another value, such as the 4 above, leads to the class-section lookup.
 */
const admin: AccountRecord = {
  BranchID: 1,
  StaffID: 1,
  UserTypeID: 2,
  UserLoginID: 101,
  IsDefault: true,
};

/**
 * Goes first in the lookup answers because the page drops the first item, whatever it is; a list
 * without it would lose a real choice.
 */
const placeholder = { ItemId: 0, ItemName: '--Select--', ItemCode1: '' };
/**
 * Built anew on each call, so a test can alter its own copy to form an expected result, as the
 * save test does. The third row has neither a photo nor a mark, which exercises the stock picture
 * and an unchecked card.
 */
const rows = () => [
  {
    StudentID: 1,
    StudentName: 'Meera',
    GRNo: 'G1',
    RollNo: 1,
    StudentPhotoPath: 'a.png',
    CurrentStatus: 'P',
    Extra: 'x',
  },
  {
    StudentID: 2,
    StudentName: 'Arjun',
    GRNo: 'G2',
    RollNo: 2,
    StudentPhotoPath: 'b.png',
    CurrentStatus: 'A',
  },
  { StudentID: 3, StudentName: 'Kavya', GRNo: 'G3', RollNo: 3, CurrentStatus: '' },
];

// The type of the ids matters as well as their value: split parts stay text, while an absent code
// gives the number 0. A code without a dash leaves SectionID undefined, which the search later
// turns into 0.
describe('splitClassSection', () => {
  it.each([
    ['12-3', { ClassID: '12', SectionID: '3' }],
    ['5-1', { ClassID: '5', SectionID: '1' }],
    ['12', { ClassID: '12', SectionID: undefined }],
    ['12-3-4', { ClassID: '12', SectionID: '3' }],
    ['', { ClassID: 0, SectionID: 0 }],
    [null, { ClassID: 0, SectionID: 0 }],
    [undefined, { ClassID: 0, SectionID: 0 }],
  ])('%j gives %j', (code, ids) => {
    expect(splitClassSection(code)).toEqual(ids);
  });
});

describe('countMarks', () => {
  it('counts each of the six letters exactly; other values count nowhere', () => {
    // Nine values, of which four count: P twice, A and H once. The small "p", the empty text, "X",
    // undefined and the number 1 add to no mark.
    const list = ['P', 'P', 'A', 'H', 'p', '', 'X', undefined, 1].map((CurrentStatus) => ({
      CurrentStatus,
    }));
    expect(countMarks(list)).toEqual({ P: 2, A: 1, I: 0, F: 0, O: 0, H: 1 });
  });
});

describe('StudentDailyAttendancePage', () => {
  let fixture: ComponentFixture<StudentDailyAttendancePage>;
  let page: StudentDailyAttendancePage;
  let http: HttpTestingController;
  let global: GlobalService;
  let log: string[];

  // Storage must be filled before the first detectChanges, because ngOnInit calls copySessionId
  // before it builds the lookup. Passing null leaves the key absent, while leaving the argument
  // out stores "8".
  function open(account: AccountRecord | null, session: string | null = '8'): void {
    localStorage.clear();
    if (session !== null) localStorage.setItem('SessionID', session);
    log = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), StudentDailyAttendancePageModule],
      providers: [...screenProviders((step) => log.push(step))],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    global.UserSession = account;
    vi.spyOn(global, 'showLoader').mockImplementation((text) => void log.push('show ' + text));
    vi.spyOn(global, 'hideLoader').mockImplementation(() => void log.push('hide'));
    vi.spyOn(global, 'AlertMessage').mockImplementation(
      async (title, text) => void log.push(`alert "${title}" ${text}`),
    );
    fixture = TestBed.createComponent(StudentDailyAttendancePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Fails a test that sent a request it did not match. The Reset test relies on it: its Save must
  // send nothing, and no other check there says so.
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  /** Taps a card's mark, as a user does. */
  const tapMark = (card: number, letter: string) => {
    // The index counts the cards drawn at that moment, from 0; it is not the student's id.
    const cards = el().querySelectorAll('.student-card');
    cards[card].querySelector<HTMLInputElement>(`input[type=radio][value="${letter}"]`)!.click();
  };
  /** The checked mark of each card shown ("" for none). */
  const checkedMarks = () =>
    [...el().querySelectorAll('.student-card')].map(
      (card) => card.querySelector<HTMLInputElement>('input[type=radio]:checked')?.value ?? '',
    );
  // Takes the query as the page built it, still encoded, so the order and the spelling of the
  // fields are checked too.
  const query = (req: TestRequest) => req.request.url.split('?')[1];
  // Reads the parameter percent-decoded; the base address only makes the relative url parseable.
  const param = (req: TestRequest) =>
    new URL(req.request.url, 'http://x').searchParams.get('parameter');
  // expectOne throws on no match and on two, and takes the matched request off the open list, so
  // these helpers also check that exactly one such request was waiting.
  const lookupReq = () => http.expectOne((r) => r.url.startsWith('/api/mLookup/GetLookupsList'));
  const registerReq = () =>
    http.expectOne((r) => r.url.startsWith('/api/mAttendance/GetStudentForDailyAttendance'));
  const saveReq = () => http.expectOne('/api/mAttendance/SaveStudentForDailyAttendance');
  // FormData keeps its keys in the order they were appended, so names shows the order of the
  // parts. The two values stay JSON text, to be compared exactly or parsed.
  const savedParts = (req: TestRequest) => {
    const form = req.request.body as FormData;
    return {
      names: [...form.keys()],
      objList: form.get('objList') as string,
      ObjAttendance: form.get('ObjAttendance') as string,
    };
  };
  const render = () => fixture.detectChanges();

  // Searches with whatever is chosen so far. The request has to go out within the call itself,
  // since the next line looks for it without awaiting the returned promise.
  function searched(list: unknown = rows()): void {
    page.GetStudentForDailyAttendance();
    registerReq().flush({ StudentAttendanceList: list, SaveButtonAction: true });
    render();
  }

  describe('a teacher', () => {
    beforeEach(() => open(teacher));

    it('gets their class-sections under the overlay, without the placeholder', () => {
      const req = lookupReq();
      // The parameter is encoded JSON, so the pattern only requires it to be there; the next check
      // reads its content.
      expect(query(req)).toMatch(
        /^LookupName=TecherClassSection&parameter=[^&]+&BranchID=1&StaffID=21&UserTypeID=4$/,
      );
      expect(param(req)).toBe('{"StaffID":21,"SessionID":"8"}');
      req.flush({
        LookupItems: [placeholder, { ItemId: 51, ItemName: 'Class 5 - A', ItemCode1: '5-1' }],
      });
      render();
      expect(log).toEqual(['show Please wait...', 'hide']);
      expect(texts('ion-select-option')).toEqual(['Class 5 - A']);
      expect(el().querySelector('.class-picker, .section-picker')).toBeNull();
      expect(el().querySelector('ion-select')!.getAttribute('label')).toBe('Class-Section');
    });

    it('searches the chosen class-section and day, shows the cards and the totals as they arrived', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      page.SlelctDay('2027-01-05');
      searched();
      expect(texts('.student-name')).toEqual(['Meera(G1)', 'Arjun(G2)', 'Kavya(G3)']);
      expect(texts('.roll-no')).toEqual(['Roll No: 1', 'Roll No: 2', 'Roll No: 3']);
      // The columns follow the order P, A, I, F, O, H. The first two rows give one P and one A,
      // and the empty mark of the third counts in no column.
      expect(texts('table.totals td')).toEqual(['1', '1', '0', '0', '0', '0']);
      expect(el().querySelector('.day-text')!.textContent!.trim()).toBe('05-Jan-2027');
      expect(
        [...el().querySelectorAll<HTMLImageElement>('.student-photo')].map((i) =>
          i.getAttribute('src'),
        ),
      ).toEqual([
        '/files/ProfileDocument/Common/StudentPhoto/a.png',
        '/files/ProfileDocument/Common/StudentPhoto/b.png',
        // no picture is asked for a student without one
        'assets/img/user.png',
      ]);
    });

    it('reads a lookup with a number for a code and a null row, and searches that class-section', () => {
      lookupReq().flush({
        LookupItems: [placeholder, null, { ItemId: 9, ItemName: 'Class 9', ItemCode1: 95 }],
      });
      render();
      expect(texts('ion-select-option')).toEqual(['Class 9']);
      // Splitting needs text, so the number 95 must have become "95" when the lookup was read. It
      // has no dash, so the section is undefined and the search sends 0. The brackets reach a
      // protected field.
      page.SlelctClassSection(page['ClassSectionList'][0].ItemCode1);
      page.GetStudentForDailyAttendance();
      expect(query(registerReq())).toContain('ClassID=95&SectionID=0&');
    });

    it('shows a long register a slice at a time, every card reachable, and saves all of it', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      page.SlelctDay('2027-01-05');
      // At 12 cards a slice, 95 rows need eight slices, as 7 × 12 = 84 and 8 × 12 = 96. The first
      // comes with the search and the loop below asks for the other seven.
      const many = Array.from({ length: 95 }, (_, i) => ({
        StudentID: i,
        StudentName: 7,
        GRNo: null,
        CurrentStatus: 'P',
      }));
      searched(many);
      expect(el().querySelectorAll('.student-card')).toHaveLength(12);
      // The number 7 is shown as text, and a null register number leaves the brackets empty.
      expect(texts('.student-name')[0]).toBe('7()');
      // as the infinite scroll asks for more at the end of the page
      for (let slice = 1; slice < 8; slice++) page['cards'].more();
      // The window grew outside any event of the template, so the OnPush page is marked by hand
      // for the next render to check it.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      render();
      expect(el().querySelectorAll('.student-card')).toHaveLength(95);
      page.SaveStudentForDailyAttendance();
      page.SaveStudentForDailyAttendance();
      // Two Saves were called, yet expectOne accepts a single request. The rows come from
      // StudentList, not from the window of cards.
      expect(JSON.parse(savedParts(saveReq()).ObjAttendance)).toHaveLength(95);
    }, 20_000);

    it('sends the search values and saves the register with the marks as the user left them', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      page.SlelctDay('2027-01-05');
      page.GetStudentForDailyAttendance();
      const req = registerReq();
      expect(query(req)).toBe(
        'BranchID=1&SessionID=8&ClassID=5&SectionID=1&AttendanceDate=05-Jan-2027',
      );
      req.flush({ StudentAttendanceList: rows() });
      render();

      // mark Kavya "I" and Meera "A" by their radios; the totals stay as they arrived
      tapMark(2, 'I');
      tapMark(0, 'A');
      render();
      expect(checkedMarks()).toEqual(['A', 'A', 'I']);
      expect(texts('table.totals td')).toEqual(['1', '1', '0', '0', '0', '0']);

      page.SaveStudentForDailyAttendance();
      const save = saveReq();
      const parts = savedParts(save);
      expect(parts.names).toEqual(['objList', 'ObjAttendance']);
      // The session and the split class and section ids stay text, while the branch and login ids
      // keep the account's numbers.
      expect(parts.objList).toBe(
        '{"BranchID":1,"SessionID":"8","UserLoginID":201,"ClassID":"5","SectionID":"1","AttendanceDate":"05-Jan-2027"}',
      );
      // Fresh rows with the two taps applied: everything else, the undisplayed Extra field
      // included, must return as it came.
      const sent = rows();
      sent[0].CurrentStatus = 'A';
      sent[2].CurrentStatus = 'I';
      expect(JSON.parse(parts.ObjAttendance)).toEqual(sent);
      // A refusal arrives as an ordinary answer, so the page shows its message without looking at
      // Status, then hides the overlay. The cards stay for another try.
      save.flush({ webResponse: { Status: false, Message: 'Attendance is locked for this day.' } });
      render();
      expect(log.slice(-3)).toEqual([
        'show Please wait...',
        'alert "" Attendance is locked for this day.',
        'hide',
      ]);
      expect(el().querySelectorAll('.student-card')).toHaveLength(3);
    });

    it('replaces unsaved marks and the totals with the back end\u2019s on a second search', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      searched();
      tapMark(0, 'H');
      // Both rows arrive marked H, so the totals go from one P and one A to two H, counted from
      // this answer alone.
      searched([
        { StudentID: 1, CurrentStatus: 'H' },
        { StudentID: 2, CurrentStatus: 'H' },
      ]);
      expect(texts('table.totals td')).toEqual(['0', '0', '0', '0', '0', '2']);
      expect(checkedMarks()).toEqual(['H', 'H']);
    });

    it('files the marks under the class-section and day of the search that loaded them', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      page.SlelctDay('2027-01-05');
      searched();
      // The pickers move on without a Search. The loaded register keeps the key taken when its own
      // search was sent, so Save must still name 5-1 and the earlier day.
      page.SlelctClassSection('6-1');
      page.SlelctDay('2027-01-06');
      page.SaveStudentForDailyAttendance();
      const record = JSON.parse(savedParts(saveReq()).objList);
      expect(record).toMatchObject({ ClassID: '5', SectionID: '1', AttendanceDate: '05-Jan-2027' });
    });

    it('does nothing on Save while a save is in flight, and saves again once it has failed', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClassSection('5-1');
      searched();
      page.SaveStudentForDailyAttendance();
      page.SaveStudentForDailyAttendance();
      // The failure has to free Save at once, because the next call follows without awaiting
      // anything.
      saveReq().flush('down', { status: 500, statusText: 'Server Error' });
      page.SaveStudentForDailyAttendance();
      saveReq().flush({ webResponse: { Status: true, Message: 'Saved' } });
      expect(log.filter((l) => l.startsWith('alert'))).toEqual(['alert "" Saved']);
      // Four requests ran, namely the lookup, the search and two saves, so there are four shows
      // and four hides. The ignored tap must not raise the overlay either.
      expect(log.filter((l) => l === 'show Please wait...')).toHaveLength(
        log.filter((l) => l === 'hide').length,
      );
    });

    it('closes the overlay of a failed lookup or search and keeps what was shown', () => {
      lookupReq().flush('down', { status: 500, statusText: 'Server Error' });
      page.SlelctClassSection('5-1');
      searched();
      page.GetStudentForDailyAttendance();
      // The error branch only hides the overlay; the list, the cards and the register key of the
      // first search remain.
      registerReq().error(new ProgressEvent('error'));
      render();
      expect(log).toEqual([
        'show Please wait...',
        'hide',
        'show Please wait...',
        'hide',
        'show Please wait...',
        'hide',
      ]);
      expect(el().querySelectorAll('.student-card')).toHaveLength(3);
    });

    it.each([
      ['no list', {}],
      ['an empty list', { StudentAttendanceList: [] }],
      ['a list that is not an array', { StudentAttendanceList: 'none' }],
      ['no object', null],
    ])('shows no card, no totals and no Save for an answer with %s', (_case, answer) => {
      lookupReq().flush({});
      // Loads three cards first, so that finding none afterwards shows the second answer cleared
      // them and not that they were never drawn.
      searched();
      page.GetStudentForDailyAttendance();
      registerReq().flush(answer);
      render();
      expect(el().querySelectorAll('.student-card, .totals-card, .save')).toHaveLength(0);
      expect(el().querySelectorAll('ion-select-option')).toHaveLength(0);
    });

    it('Reset hides the cards, totals and Save and empties the choices; the pickers keep their options', () => {
      lookupReq().flush({
        LookupItems: [placeholder, { ItemId: 51, ItemName: 'Class 5 - A', ItemCode1: '5-1' }],
      });
      page.SlelctClassSection('5-1');
      page.SlelctDay('2027-01-05');
      searched();
      (el().querySelector('ion-button.reset') as HTMLElement).click();
      render();
      expect(el().querySelectorAll('.student-card, .totals-card, .save')).toHaveLength(0);
      expect(el().querySelector('.day-text')!.textContent!.trim()).toBe('');
      expect(texts('ion-select-option')).toEqual(['Class 5 - A']);
      // Reset dropped the register key and the rows, so Save returns before it shows the overlay
      // or sends anything.
      page.SaveStudentForDailyAttendance();
      // Search works out AttendanceDate from the picked day again, so the empty text left by Reset
      // gives way to null.
      page.GetStudentForDailyAttendance();
      expect(query(registerReq())).toBe(
        'BranchID=1&SessionID=8&ClassID=0&SectionID=0&AttendanceDate=null',
      );
    });
  });

  describe('without a stored session', () => {
    beforeEach(() => open(teacher, null));

    it('sends null in the lookup, the text null in the search and a JSON null in the save record', () => {
      expect(param(lookupReq())).toBe('{"StaffID":21,"SessionID":null}');
      // Nothing was picked, so the ids are undefined until the search sets them to 0. Without that
      // step JSON.stringify would leave both keys out of the save record.
      page.GetStudentForDailyAttendance();
      const req = registerReq();
      expect(query(req)).toBe(
        'BranchID=1&SessionID=null&ClassID=0&SectionID=0&AttendanceDate=null',
      );
      req.flush({ StudentAttendanceList: rows() });
      page.SaveStudentForDailyAttendance();
      expect(savedParts(saveReq()).objList).toBe(
        '{"BranchID":1,"SessionID":null,"UserLoginID":201,"ClassID":0,"SectionID":0,"AttendanceDate":null}',
      );
    });
  });

  describe('an administrator', () => {
    beforeEach(() => open(admin));

    it('picks a class, then a section of it; another class empties the section and reloads the sections', () => {
      const classes = lookupReq();
      expect(query(classes)).toBe('LookupName=Class&parameter=&BranchID=1&StaffID=1&UserTypeID=2');
      classes.flush({
        LookupItems: [
          placeholder,
          { ItemId: 5, ItemName: 'Class 5' },
          { ItemId: 6, ItemName: 'Class 6' },
        ],
      });
      render();
      expect(texts('.class-picker ion-select-option')).toEqual(['Class 5', 'Class 6']);
      expect(texts('.section-picker ion-select-option')).toEqual([]);
      expect(el().querySelector('.class-section-picker')).toBeNull();

      // Choosing a class sends its section lookup at once, with the id as the number it came as.
      page.SlelctClass(5);
      const sections = lookupReq();
      expect(param(sections)).toBe('{"ItemId":5,"SessionID":"8"}');
      sections.flush({
        LookupItems: [placeholder, { ItemId: 1, ItemName: 'A' }, { ItemId: 2, ItemName: 'B' }],
      });
      page.SlelctSection(2);
      render();
      expect(texts('.section-picker ion-select-option')).toEqual(['A', 'B']);

      // Another class puts SectionID back to 0 before its sections arrive, so the earlier choice
      // of 2 cannot go out with class 6. The search below is sent while that lookup is still
      // unanswered.
      page.SlelctClass(6);
      expect(param(lookupReq())).toBe('{"ItemId":6,"SessionID":"8"}');
      page.GetStudentForDailyAttendance();
      expect(query(registerReq())).toBe(
        'BranchID=1&SessionID=8&ClassID=6&SectionID=0&AttendanceDate=null',
      );
    });

    it('saves the lookup ids as they came, as numbers', () => {
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctClass(5);
      lookupReq().flush({ LookupItems: [placeholder] });
      page.SlelctSection(2);
      page.SlelctDay('2027-01-05');
      searched();
      page.SaveStudentForDailyAttendance();
      // These ids are never split out of a code, so they stay the numbers 5 and 2; toEqual would
      // reject "5" and "2".
      expect(JSON.parse(savedParts(saveReq()).objList)).toEqual({
        BranchID: 1,
        SessionID: '8',
        UserLoginID: 101,
        ClassID: 5,
        SectionID: 2,
        AttendanceDate: '05-Jan-2027',
      });
    });
  });

  it('goes to sign-in and asks nothing without an active account', () => {
    // ngOnInit returns before the lookup, so the log holds the navigation alone and the overlay is
    // never shown.
    open(null);
    expect(log).toEqual(['root /login']);
  });
});
