/*
 * Checks the test list in three parts: how one record becomes a row, how the page loads, opens and
 * cleans up, and what it does without a signed-in account. When signed in, the page sends an
 * inactive check as well as the list load, so the tests answer both before they look at the rows.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { WorkSheetDetailsPage } from '../work-sheet-details/work-sheet-details.page';
import { WorkSheetPage, testRow } from './work-sheet.page';

const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5, access_token: 't' };
const test = {
  WorkSheetID: 11,
  WSTestID: 9101,
  WorkSheetTitle: 'Science Quiz',
  WorkSheetType: 'Timed Test',
  PublishDate: '2027-01-05T00:00:00',
  IsNewTest: false,
};

describe('test rows', () => {
  // The flag works against its name: the badge shows unless IsNewTest is exactly true, so a
  // missing or null value counts as new.
  it.each([
    [false, true],
    [null, true],
    [undefined, true],
    [true, false],
  ])('IsNewTest %s shows the New badge: %s', (IsNewTest, isNew) =>
    expect(testRow({ ...test, IsNewTest }).isNew).toBe(isNew),
  );

  it('shows the publication day and, at once after it, the type', () => {
    // No space separates the day from the bracketed type.
    expect(testRow(test)).toMatchObject({
      title: 'Science Quiz',
      published: '05-Jan-2027(Timed Test)',
    });
  });
});

describe('WorkSheetPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<WorkSheetPage>;

  beforeEach(async () => {
    bed = new LearningTestBed([WorkSheetPage]);
    bed.signIn(student);
    fixture = await bed.create(WorkSheetPage);
  });
  afterEach(() => bed.http.verify());

  it('loads the tests with the account filter and opens a test, dropping its badge', async () => {
    bed.answerInactiveCheck();
    const load = bed.expect('mLearning/mGetAllWorksheet');
    expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
      BranchID: 1,
      StaffID: 1001,
      UserLoginID: 501,
      UserTypeID: 5,
      IsDefault: true,
    });
    // The second record has IsNewTest true and so no badge, which leaves a single New on the page.
    load.flush({ WorksheetList: [test, { ...test, WorkSheetTitle: 'Old', IsNewTest: true }] });
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-badge')).toEqual(['New']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item')!.click();
    await bed.settle(fixture);
    // Opening the test sets IsNewTest to true on its record, so the badge goes without loading the
    // list again.
    expect(textsOf(fixture, 'ion-badge')).toEqual([]);
    expect(bed.overlays).toHaveLength(1);
    expect(bed.overlays[0]).toMatchObject({
      component: WorkSheetDetailsPage,
      label: 'Test Details',
    });
    expect(bed.overlays[0].componentProps?.['item']).toMatchObject({
      WorkSheetID: 11,
      IsNewTest: true,
    });
  });

  it('closes the details it opened when it goes', async () => {
    bed.answerInactiveCheck();
    bed.expect('mLearning/mGetAllWorksheet').flush({ WorksheetList: [test] });
    await bed.settle(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item')!.click();
    await bed.settle(fixture);
    // Destroying the page while its details are still open must close them too.
    fixture.destroy();
    await bed.settle();
    expect(bed.steps.slice(-2)).toEqual(['overlay shown', 'overlay closed']);
  });

  // An answer without the list, a null answer and a list that is not an array all have to end as
  // an empty page with the loader closed.
  it.each([[{}], [null], [{ WorksheetList: 'x' }]])('shows no rows for %j', async (answer) => {
    bed.answerInactiveCheck();
    bed.expect('mLearning/mGetAllWorksheet').flush(answer);
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-item')).toEqual([]);
    expect(bed.steps.at(-1)).toBe('loader closed');
  });
});

describe('WorkSheetPage without an active account', () => {
  it('opens the sign-in screen and loads nothing', async () => {
    const bed = new LearningTestBed([WorkSheetPage]);
    await bed.create(WorkSheetPage);
    expect(bed.steps).toEqual(['root /login']);
    // No request was taken in this test, so verify() proves that none was sent.
    bed.http.verify();
  });
});
