/*
 * Checks the staff homework list from its first load to its removal. The shared setup signs a
 * teacher in and creates the page, which sends its first request at once, so each test inside the
 * describe block has to answer that request. The last test builds its own bed, because it needs a
 * page without an account.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AssignmentListPage, staffHomeworkRow } from './assignment-list.page';
import { AssignmentPage } from '../assignment/assignment.page';
import { AssignmentDetailsPage } from '../assignment-details/assignment-details.page';
import { HomeworkScreens } from '../homework-shared/homework-screens';
import { HomeworkTestBed, TEACHER } from '../testing/homework-test-bed';

/**
 * The session number comes from the second argument of signIn, the other values from the teacher's
 * account.
 */
const LOAD =
  '/api/mAssignment/mGetTeacherHomeWorkAdmin?BranchID=1&SessionID=8&StaffID=21&UserTypeID=4';
const row = {
  HomeWorkID: 1,
  HomeWorkTitle: 'Fractions',
  AssignmentDate: '2026-12-28T00:00:00',
  ClassName: 'Class 5',
  SectionName: 'A',
};

it('a staff homework row shows its day, title and class-section', () => {
  expect(staffHomeworkRow(row)).toEqual({
    record: row,
    day: '28-Dec-2026',
    title: 'Fractions',
    classSection: 'Class 5-A',
  });
});

describe('AssignmentListPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AssignmentListPage>;
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.homework')].map((r) =>
      r.textContent?.trim(),
    );

  beforeEach(async () => {
    bed = new HomeworkTestBed([AssignmentListPage]);
    bed.signIn(TEACHER, '8');
    fixture = await bed.create(AssignmentListPage);
  });
  // Fails a test that leaves a request unanswered, which also catches a reload nobody expected.
  afterEach(() => bed.http.verify());

  it('loads under a loader that closes a second after the answer', async () => {
    expect(bed.steps).toEqual(['loader "Please wait..."']);
    bed.http
      .expectOne(LOAD)
      .flush({ TeacherHomeWorkList: [row, { ...row, HomeWorkTitle: 'Map' }] });
    await bed.settle(fixture);
    // The rows are on show while the loader is still up: the delay holds back the closing of the
    // loader, not the list.
    expect(rows()).toEqual(['28-Dec-2026FractionsClass 5-A', '28-Dec-2026MapClass 5-A']);
    expect(bed.steps).toEqual(['loader "Please wait..."']);
    // Real time, slightly longer than the 1000 ms the page asks for.
    await new Promise((resolve) => setTimeout(resolve, 1050));
    expect(bed.steps.at(-1)).toBe('closed "Please wait..."');
  });

  // Covers the ways an answer can lack usable rows. Entries such as null and 3 are dropped before
  // staffHomeworkRow would read fields from them.
  it.each([
    ['an empty list', { TeacherHomeWorkList: [] }],
    ['no list', {}],
    ['a list that is no list', { TeacherHomeWorkList: 'x' }],
    ['rows that are no rows', { TeacherHomeWorkList: [null, 3] }],
    ['an answer that is no object', null],
  ])('shows no rows for %s', async (_case, answer) => {
    bed.http.expectOne(LOAD).flush(answer);
    await bed.settle(fixture);
    expect(rows()).toEqual([]);
  });

  it('loads again when a save tells it to, and not when a form or the details close', async () => {
    bed.http.expectOne(LOAD).flush({ TeacherHomeWorkList: [row] });
    const list = fixture.componentInstance;
    list.AssignmentModal();
    await bed.settle(fixture);
    // No record is passed here, which sets adding a homework apart from editing one, where the
    // details page hands its item over.
    expect(bed.overlays[0]).toMatchObject({
      component: AssignmentPage,
      componentProps: undefined,
      title: 'Add Assignment',
    });
    bed.overlays[0].close();
    list.GetTeacherHomeWorkDetails(row);
    await bed.settle(fixture);
    expect(bed.overlays[1]).toMatchObject({
      component: AssignmentDetailsPage,
      componentProps: { item: row },
      title: 'Fractions',
    });
    bed.overlays[1].close();
    await bed.settle(fixture);
    // Closing the form and the details has sent nothing; the reload hangs on listSaved alone,
    // which the next line fires in place of a real save.
    bed.http.expectNone(LOAD);
    TestBed.inject(HomeworkScreens).listSaved.next();
    await bed.settle(fixture);
    bed.http.expectOne(LOAD).flush({ TeacherHomeWorkList: [] });
  });

  it('closes the overlays it opened when it goes, and loads no more after', async () => {
    bed.http.expectOne(LOAD).flush({});
    fixture.componentInstance.GetTeacherHomeWorkDetails(row);
    await bed.settle(fixture);
    fixture.destroy();
    await bed.settle();
    // Destroying the list takes the details overlay down with it, so it can't stay behind over
    // another screen.
    expect(bed.steps.slice(-1)).toEqual(['modal "Fractions" closed']);
    // The signal outlives the page, as HomeworkScreens is shared; without the unsubscribe in
    // ngOnDestroy this would send a request for a list that is gone.
    TestBed.inject(HomeworkScreens).listSaved.next();
    await bed.settle();
    bed.http.expectNone(LOAD);
  });

  // A failed load must not leave the user stuck behind the loader.
  it('closes the loader when the load fails', async () => {
    bed.http.expectOne(LOAD).flush('down', { status: 500, statusText: 'Server Error' });
    await new Promise((resolve) => setTimeout(resolve, 1050));
    expect(bed.steps.at(-1)).toBe('closed "Please wait..."');
  });
});

it('AssignmentListPage opens the sign-in screen without an active account', async () => {
  const bed = new HomeworkTestBed([AssignmentListPage]);
  await bed.create(AssignmentListPage);
  // The sign-in step is the only one recorded: ngOnInit returns before the loader opens or a
  // request goes out.
  expect(bed.steps).toEqual(['root /login']);
  bed.http.verify();
});
