/*
 * Checks the text of a homework row on its own, then the list page with its load, its rows and the
 * view it opens. Every page test answers the one load request that creating the page sends.
 */
import { ComponentFixture } from '@angular/core/testing';
import { StudentAssignmentPage, studentHomeworkRow } from './student-assignment.page';
import { StudentAssignmentViewPage } from '../student-assignment-view/student-assignment-view.page';
import { HomeworkTestBed, STUDENT } from '../testing/homework-test-bed';

const LOAD = '/api/mAssignment/mGetStudentHomeWork_Student?StaffID=1001';
const row = { HomeWorkID: 1, HomeWorkTitle: 'Essay', AssignmentDate: '2020-06-05T00:00:00' };

// A date that cannot be read and a null title both become empty text, while the blank and the
// brackets stay: ' ()'.
it.each([
  [row, '05-Jun-2020 (Essay)'],
  [{ HomeWorkTitle: null, AssignmentDate: 'soon' }, ' ()'],
])('a student homework row %j reads %j', (record, text) => {
  expect(studentHomeworkRow(record).text).toBe(text);
});

describe('StudentAssignmentPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<StudentAssignmentPage>;
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.homework')].map((r) =>
      r.textContent?.trim(),
    );

  beforeEach(async () => {
    bed = new HomeworkTestBed([StudentAssignmentPage]);
    bed.signIn(STUDENT);
    fixture = await bed.create(StudentAssignmentPage);
  });
  afterEach(() => bed.http.verify());

  it('loads the own homework under a loader that closes with the answer', async () => {
    // The null entry is dropped, so two entries give one row.
    bed.http.expectOne(LOAD).flush({ StudentHomeWorkList: [row, null] });
    await bed.settle(fixture);
    expect(rows()).toEqual(['05-Jun-2020 (Essay)']);
    expect(bed.steps).toEqual(['loader "Please wait..."', 'closed "Please wait..."']);
  });

  it('opens the view with the record and does not load again when it closes', async () => {
    bed.http.expectOne(LOAD).flush({ StudentHomeWorkList: [row] });
    fixture.componentInstance.GetStudentHomeWorkDetails(row);
    await bed.settle(fixture);
    expect(bed.overlays[0]).toMatchObject({
      component: StudentAssignmentViewPage,
      componentProps: { item: row },
      title: 'Assignment',
    });
    // No request is answered after this, so a second load would fail the verify that follows the
    // test.
    bed.overlays[0].close();
    await bed.settle(fixture);
  });

  it('keeps no rows and closes the loader when the load fails', async () => {
    bed.http.expectOne(LOAD).flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(rows()).toEqual([]);
    // The loader must close after a failure as well, or it would stay over the empty list.
    expect(bed.steps.at(-1)).toBe('closed "Please wait..."');
  });
});
