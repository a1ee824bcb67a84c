/*
 * Drives the hand-in form through picking, typing and saving, and checks the request, the red
 * lines and the recorded loader, alert and closing steps. Each test starts with a fresh form for
 * the same homework. Settling after each action lets the asynchronous work finish before the
 * outcome is read.
 */
import { ComponentFixture } from '@angular/core/testing';
import { StudentAssignmentSubmitPage } from './student-assignment-submit.page';
import { HomeworkTestBed, STUDENT, fileOf, redLines } from '../testing/homework-test-bed';

const SAVE = '/api/mAssignment/mSaveStudentHomeWork';
const item = { HomeWorkID: 1, ClassID: 5, SectionID: 1, CourseID: 51, HomeWorkTitle: 'Fractions' };
const LIMIT = 'Maximum allowed file size for upload is 4MB';

describe('StudentAssignmentSubmitPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<StudentAssignmentSubmitPage>;
  // The added Record type lets the tests reach protected members such as comment and Submit by
  // bracket access.
  const form = () => fixture.componentInstance as StudentAssignmentSubmitPage & Record<string, any>;

  beforeEach(async () => {
    bed = new HomeworkTestBed([StudentAssignmentSubmitPage]);
    bed.signIn(STUDENT, '"8"');
    fixture = await bed.create(StudentAssignmentSubmitPage, { item });
  });
  afterEach(() => bed.http.verify());

  async function pick(size: number) {
    // The file is queued before the chooser opens, because the pick takes its result from this
    // list.
    bed.picks.push(fileOf('answers.pdf', size));
    form().handleFileInput();
    await bed.settle(fixture);
  }
  async function save() {
    form().mSaveStudentHomeWork();
    await bed.settle(fixture);
  }

  it('shows both red lines beside the size note when nothing is filled in, and sends nothing', async () => {
    await save();
    // The size note is among the red lines even when no file is too large, so it closes both
    // expected lists.
    expect(redLines(fixture)).toEqual(['please enter  Comment', 'please Browse  File', LIMIT]);
    bed.http.expectNone(SAVE);
  });

  // 4194304 is 4 * 1024 * 1024, and only a larger size is stopped. Two blanks are not the empty
  // string, so they count as a comment and are sent untrimmed.
  it('sends a file of exactly 4194304 bytes with a comment of blanks, under a loader', async () => {
    await pick(4194304);
    form()['typed']('  ');
    await save();
    const request = bed.http.expectOne(SAVE);
    const body = request.request.body as FormData;
    expect((body.get('FileUpload') as File).size).toBe(4194304);
    expect(JSON.parse(body.get('objstr') as string)).toEqual({
      HomeWorkID: 1,
      BranchID: 1,
      SessionID: 0,
      CreatedBy: 501,
      StudentID: 1001,
      UserTypeID: 5,
      ClassID: 5,
      SectionID: 1,
      CourseID: 51,
      StudentComment: '  ',
    });
    expect(bed.steps).toEqual(['loader "Please wait..."']);
    request.flush({ webResponse: { Status: true, Message: 'Submitted.' } });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(
      expect.arrayContaining([
        'loader "Submitted." for 2000 ms',
        'closed "Please wait..."',
        'top modal closed',
      ]),
    );
  });

  it('stops a file one byte above the limit with the plain alert, and shows a missing comment', async () => {
    await pick(4194305);
    await save();
    // The size check returns before the request is built, but Submit is already true by then, so
    // the missing comment shows as well.
    expect(bed.steps).toEqual(['alert ' + LIMIT]);
    expect(redLines(fixture)).toEqual(['please enter  Comment', LIMIT]);
    form()['typed']('done');
    await save();
    expect(bed.steps).toEqual(['alert ' + LIMIT, 'alert ' + LIMIT]);
    bed.http.expectNone(SAVE);
  });

  it('stays open with comment and file after a refusal or a failure; a double tap sends once', async () => {
    await pick(10);
    form()['typed']('done');
    // The first press is not awaited, so the second one comes while the save is still running.
    // expectOne fails if both had sent a request.
    form().mSaveStudentHomeWork();
    await save();
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: false, Message: 'Too late.' } });
    await bed.settle(fixture);
    expect(bed.steps).toContain('loader "Too late." for 2000 ms');
    expect(bed.steps).not.toContain('top modal closed');
    await save();
    bed.http.expectOne(SAVE).flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('closed "Please wait..."');
    // A failed request leaves Submit true, whereas a refusal resets it; file and comment survive
    // both, so the student can press save again.
    expect(form()['Submit']).toBe(true);
    expect(form()['file']?.name).toBe('answers.pdf');
    expect(form()['comment']).toBe('done');
  });

  it('a pick that gives no file leaves none', async () => {
    await pick(10);
    bed.picks.push(null);
    // The null result overwrites the file picked before it.
    form().handleFileInput();
    await bed.settle(fixture);
    expect(form()['file']).toBeNull();
  });
});
