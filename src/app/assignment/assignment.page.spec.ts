/*
 * Drives the homework form against a mocked back end and checks what it requests, sends and shows.
 * A test typically calls open, takes the pending lookups with lookup or params, acts on the form,
 * and then reads the steps recorded by the test bed or the form's fields. The variables bed and
 * fixture are shared and replaced by open, except in the last test, which builds them itself to
 * leave out the sign-in. The HTTP mock is verified after every test, so a request that was not
 * taken fails it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AssignmentPage } from './assignment.page';
import { HomeworkScreens } from '../homework-shared/homework-screens';
import { HomeworkTestBed, TEACHER, fileOf, redLines } from '../testing/homework-test-bed';

const LOOKUP = '/api/mLookup/GetLookupsList';
const SAVE = '/api/mAssignment/mSaveTeacherHomeWork';
/**
 * Builds a lookup answer whose first row is the placeholder with id 0. items(1, 2) therefore has
 * three rows, and the form's type list, which drops the first, holds ids 1 and 2.
 */
const items = (...ids: number[]) => ({
  LookupItems: [
    { ItemId: 0, ItemName: '--Select--' },
    ...ids.map((id) => ({ ItemId: id, ItemName: 'n' + id })),
  ],
});
/**
 * A stored homework with a file path. The form copies the ids, dates and texts but not
 * HomeworkPath, so its file stays null.
 */
const record = {
  HomeWorkID: 9,
  HomeWorkTitle: 'Fractions',
  Description: 'Solve 3.2',
  AssignmentDate: '2026-12-28T00:00:00',
  SubmissionDate: '2027-01-04T00:00:00',
  ClassID: 5,
  SectionID: 1,
  CourseID: 51,
  AssignmentTypeID: 1,
  HomeworkPath: 'old.pdf',
};

/** The form's state, as the template sees it. */
type Form = AssignmentPage & Record<string, any>;

describe('AssignmentPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AssignmentPage>;
  // Reads the instance on each call because open replaces the fixture. Bracket access in the tests
  // reaches the protected members.
  const form = () => fixture.componentInstance as Form;
  // Takes exactly one pending request out of the mock, so a second call for the same name needs a
  // new request. The closing & keeps a name from matching a longer one that starts with it.
  const lookup = (name: string) =>
    bed.http.expectOne((r) => r.url.startsWith(`${LOOKUP}?LookupName=${name}&`));
  // Takes the request as lookup does but leaves it unanswered; a test that calls this cannot flush
  // that lookup afterwards.
  const params = (name: string) =>
    decodeURIComponent(lookup(name).request.url.split('parameter=')[1].split('&')[0]);

  // Signing in must come before create, because ngOnInit reads the session id and the account once
  // and stops early without an account.
  async function open(item?: unknown) {
    bed = new HomeworkTestBed([AssignmentPage]);
    bed.signIn(TEACHER, '"8"');
    fixture = await bed.create(AssignmentPage, item ? { item } : {});
    bed.answerInactiveCheck();
  }

  /** Fills every required field of a new form. */
  function fill() {
    // The subject is left out because it is not required. A title of two blanks counts as filled,
    // since the form compares it with the empty text without trimming.
    form()['picker'].classId = 5;
    form()['picker'].sectionId = 1;
    Object.assign(form(), {
      AssignmentTypeID: 2,
      AssignmentDate: '2027-01-05T10:30:00',
      SubmissionDate: '2027-01-03T10:30:00',
      Title: '  ',
      Description: 'Learn it',
    });
  }

  afterEach(() => bed.http.verify());

  // The page passes 1000 to screens.load as the closing delay, so the test waits 1100 ms of real
  // time; the 5000 at the end is the test's own time limit.
  it('loads classes under a loader that closes a second after the answer, and the types', async () => {
    await open();
    expect(bed.steps).toEqual(['loader "Please wait..."']);
    const classes = lookup('HomeWorkClassTeacherAccess');
    // The session id is stored with its quotes, and JSON.stringify escapes them: "8" becomes \"8\"
    // inside the parameter.
    expect(decodeURIComponent(classes.request.url)).toContain('parameter={"SessionID":"\\"8\\""}&');
    classes.flush(items(5));
    lookup('AssignmentType').flush(items(1, 2));
    expect(form()['types'].map((t: any) => t.ItemId)).toEqual([1, 2]);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(bed.steps).toEqual(['loader "Please wait..."', 'closed "Please wait..."']);
  }, 5000);

  it('Save on an untouched form shows the seven red lines and sends nothing', async () => {
    await open();
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    lookup('AssignmentType').flush(items(1));
    // The press sets Submit before the check for missing values, so the red lines appear although
    // the save stops there.
    form().SaveTeacherHomeWork();
    await bed.settle(fixture);
    expect(redLines(fixture)).toEqual([
      'please select class',
      'please select section',
      'please select assignment type',
      'please select assignment date',
      'please select submission date',
      'please select title',
      'please select description',
    ]);
    bed.http.expectNone(SAVE);
  });

  it('sends a new homework without subject and file once, closes and shows the list anew', async () => {
    await open();
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    lookup('AssignmentType').flush(items(1));
    fill();
    // The second press comes while the first save is unanswered, so the 'save' key in OneTap makes
    // it do nothing.
    form().SaveTeacherHomeWork();
    form().SaveTeacherHomeWork();
    const [save] = bed.http.match(SAVE);
    bed.http.expectNone(SAVE);
    // The JSON record is the first part and the file the second. FormData turns a non-file value
    // into text, so a null file arrives as 'null'.
    const parts = [...(save.request.body as FormData).entries()];
    expect(parts[1]).toEqual(['FileUpload', 'null']);
    // HomeWorkID 0 stands for a new homework and CourseID 0 for no chosen subject; the ids of
    // branch, creator and staff come from the signed-in account.
    expect(JSON.parse(parts[0][1] as string)).toEqual({
      HomeWorkID: 0,
      BranchID: 1,
      SessionID: '"8"',
      CreatedBy: 201,
      StaffID: 21,
      UserTypeID: 4,
      ClassID: 5,
      SectionID: 1,
      CourseID: 0,
      HomeWorkTitle: '  ',
      Description: 'Learn it',
      AssignmentDate: '2027-01-05T10:30:00',
      SubmissionDate: '2027-01-03T10:30:00',
      AssignmentTypeID: 2,
      IsActive: true,
    });
    save.flush({ webResponse: { Status: true, Message: 'Saved.' } });
    await bed.settle(fixture);
    // The three steps may come in any order here; the next check pins the one order that counts,
    // the form closing before the list is opened.
    expect(bed.steps.slice(-3)).toEqual(
      expect.arrayContaining([
        'loader "Saved." for 1000 ms',
        'top modal closed',
        'root /AssignmentListPage',
      ]),
    );
    expect(bed.steps.indexOf('top modal closed')).toBeLessThan(
      bed.steps.indexOf('root /AssignmentListPage'),
    );
  });

  it('tells the list on show to load again instead of navigating to the path it shows', async () => {
    await open();
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    lookup('AssignmentType').flush(items(1));
    // The answer handler compares the router's url with LIST_PATH, so the mocked value has to be
    // in place before the save is answered.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/AssignmentListPage');
    let reloads = 0;
    TestBed.inject(HomeworkScreens).listSaved.subscribe(() => reloads++);
    fill();
    form().SaveTeacherHomeWork();
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: true, Message: 'Saved.' } });
    await bed.settle(fixture);
    expect(reloads).toBe(1);
    expect(bed.steps).not.toContain('root /AssignmentListPage');
  });

  it('keeps everything after a refusal or a failure, and sends the chosen file', async () => {
    await open();
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    lookup('AssignmentType').flush(items(1));
    fill();
    bed.picks.push(fileOf('plan.pdf', 10));
    // Picking is asynchronous; without settling, the save below could still read a null file.
    form()['handleFileInput']();
    await bed.settle(fixture);
    form().SaveTeacherHomeWork();
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: false, Message: 'No.' } });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader "No." for 1000 ms');
    // The answered refusal has freed the 'save' key, so this press sends a second request.
    form().SaveTeacherHomeWork();
    const again = bed.http.expectOne(SAVE);
    expect((again.request.body as FormData).get('FileUpload')).toBeInstanceOf(File);
    again.flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    // An answer sets Submit to false, but the error handler changes nothing, so the true set by
    // the second press remains after the 500.
    expect(form()['Submit']).toBe(true);
    expect(form()['Description']).toBe('Learn it');
    expect(bed.steps.filter((s) => s.includes('modal'))).toEqual([]);
  });

  it("shows an edited homework: lookups carry the record's ids, and the save changes that homework", async () => {
    await open(record);
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    // The section lookup carries the class as ItemId; the subject lookup adds the section as
    // ItemId1, here 5 and 1.
    expect(params('HomeWorkSectionTeacherAccess')).toBe('{"ItemId":5,"SessionID":"\\"8\\""}');
    expect(params('AdminHomeworkSubject')).toBe('{"ItemId":5,"ItemId1":1,"SessionID":"\\"8\\""}');
    lookup('AssignmentType').flush(items(1));
    // The section and subject lists are still unanswered at this point, so 1 and 51 come from the
    // record and not from a list.
    expect(form()['picker']).toMatchObject({ classId: 5, sectionId: 1, thirdId: 51 });
    expect(form()).toMatchObject({ Title: 'Fractions', AssignmentTypeID: 1, file: null });
    form().SaveTeacherHomeWork();
    const save = bed.http.expectOne(SAVE);
    const sent = JSON.parse((save.request.body as FormData).get('objstr') as string);
    expect(sent).toMatchObject({
      HomeWorkID: 9,
      CourseID: 51,
      AssignmentDate: '2026-12-28T00:00:00',
    });
    expect((save.request.body as FormData).get('FileUpload')).toBe('null');
    // An answer without webResponse has no Status of true, so the form is not closed and no list
    // is opened.
    save.flush({});
  });

  it('a chosen subject stays over a new section whose list holds it, and goes when it does not', async () => {
    await open(record);
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    bed.http.expectOne((r) => r.url.includes('HomeWorkSectionTeacherAccess')).flush(items(1, 2));
    lookup('AdminHomeworkSubject').flush(items(51, 52));
    lookup('AssignmentType').flush(items(1));
    // Section 2 asks for subjects again. Its list 51, 54 holds the chosen 51, which stays; the
    // later list for section 1 has just 52, so the choice falls back to 0.
    form()['SlelctSection'](2);
    lookup('AdminHomeworkSubject').flush(items(51, 54));
    expect(form()['picker'].thirdId).toBe(51);
    form()['SlelctSection'](1);
    lookup('AdminHomeworkSubject').flush(items(52));
    expect(form()['picker'].thirdId).toBe(0);
  });

  it('Reset empties the choices and texts, requests nothing, and keeps the homework id and file', async () => {
    await open(record);
    lookup('HomeWorkClassTeacherAccess').flush(items(5));
    lookup('HomeWorkSectionTeacherAccess').flush(items(1));
    lookup('AdminHomeworkSubject').flush(items(51));
    lookup('AssignmentType').flush(items(1));
    bed.picks.push(fileOf('new.pdf', 3));
    form()['handleFileInput']();
    await bed.settle(fixture);
    form().SaveTeacherHomeWork();
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: false, Message: '' } });
    form().Reset();
    // Since HomeWorkID stays 9, a save after Reset still changes that homework instead of creating
    // a new one.
    expect(form()).toMatchObject({ Submit: false, Title: '', AssignmentDate: '', HomeWorkID: 9 });
    expect(form()['picker']).toMatchObject({ classId: 0, sections: [], thirdItems: [] });
    expect(form()['file']?.name).toBe('new.pdf');
  });

  it('opens the sign-in screen without an active account and loads nothing', async () => {
    // Without signIn there is no account, so ngOnInit returns before the lookups; the verify after
    // the test confirms that no request is open.
    bed = new HomeworkTestBed([AssignmentPage]);
    fixture = await bed.create(AssignmentPage);
    expect(bed.steps).toEqual(['root /login']);
  });
});
