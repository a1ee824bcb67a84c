/*
 * Opens the homework view with a record and answers its requests by hand, then checks the hand-in
 * rows, the file addresses and the reload after the form closes. Creating the page already sends
 * one load request. Each test has to answer it, or the verify after the test fails.
 */
import { ComponentFixture } from '@angular/core/testing';
import { StudentAssignmentViewPage } from './student-assignment-view.page';
import { StudentAssignmentSubmitPage } from '../student-assignment-submit/student-assignment-submit.page';
import { HomeworkTestBed, STUDENT } from '../testing/homework-test-bed';

/**
 * The encoded query is {"StaffID":1001,"HomeWorkID":1}; it is matched as text, so the order of the
 * keys matters too.
 */
const LOAD =
  '/api/mAssignment/mGetStudentHomeWorkFile?obj=%7B%22StaffID%22%3A1001%2C%22HomeWorkID%22%3A1%7D';
const item = {
  HomeWorkID: 1,
  HomeWorkTitle: 'Fractions',
  HomeworkPath: 'sheet.pdf',
  StudentHomeworkID: 0,
};
const handIn = {
  StudentHomeworkID: 4,
  CreatedOn: '2026-12-30T10:15:00',
  StudentComment: 'Done',
  StudentHomeworkPath: 'answers #1.pdf',
};

describe('StudentAssignmentViewPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<StudentAssignmentViewPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...el().querySelectorAll('tr.hand-in')].map((r) => r.textContent?.trim());

  async function open(record: Record<string, unknown> = item) {
    bed = new HomeworkTestBed([StudentAssignmentViewPage]);
    bed.signIn(STUDENT);
    fixture = await bed.create(StudentAssignmentViewPage, { item: record });
  }
  afterEach(() => bed.http.verify());

  it("loads the student's own hand-ins and shows them under the details", async () => {
    await open();
    expect(el().querySelector('.hand-ins')).toBeNull();
    // The second entry differs only in its StudentHomeworkID of 0: it still gets a row, but no
    // download button.
    bed.http
      .expectOne(LOAD)
      .flush({ StudentHomeWorkFileList: [handIn, { ...handIn, StudentHomeworkID: 0 }] });
    await bed.settle(fixture);
    // Date and comment run together because textContent joins the cells without a separator.
    expect(rows()).toEqual(['30-Dec-2026Done', '30-Dec-2026Done']);
    expect(
      [...el().querySelectorAll('tr.hand-in')].map((r) => r.querySelectorAll('ion-button').length),
    ).toEqual([1, 0]);
    expect(el().querySelector('.handed-in')).toBeNull();
    expect(bed.steps).toEqual(['loader "Please wait..."', 'closed "Please wait..."']);
  });

  it('opens both files by their encoded addresses', async () => {
    await open();
    bed.http.expectOne(LOAD).flush({ StudentHomeWorkFileList: [handIn] });
    await bed.settle(fixture);
    fixture.componentInstance.DownloadFile();
    (el().querySelector('tr.hand-in ion-button') as HTMLElement).click();
    // The blank becomes %20 and the # becomes %23; a bare # would start a fragment and cut the
    // file name short.
    expect(bed.steps.filter((s) => s.startsWith('system'))).toEqual([
      'system browser /files/ASSIGNMENT/STAFFASSIGNMENT/sheet.pdf',
      'system browser /files/ASSIGNMENT/STUDENTASSIGNMENT/answers%20%231.pdf',
    ]);
  });

  it('marks a homework handed in before, and loads the hand-ins again whenever the form closes', async () => {
    await open({ ...item, StudentHomeworkID: 3 });
    expect(el().querySelector('.handed-in')?.textContent).toBe('Submited Assignment');
    bed.http.expectOne(LOAD).flush({});
    // The second round shows that the tap guard is free again once the first form has closed and
    // its reload has ended.
    for (let i = 0; i < 2; i++) {
      fixture.componentInstance.SubmitAssignmentModal();
      await bed.settle(fixture);
      expect(bed.overlays[i]).toMatchObject({
        component: StudentAssignmentSubmitPage,
        componentProps: { item: { ...item, StudentHomeworkID: 3 } },
        title: 'Submit Assignment',
      });
      // The form closes without reporting a save, and the hand-ins are requested all the same.
      bed.overlays[i].close();
      await bed.settle(fixture);
      bed.http.expectOne(LOAD).flush({ StudentHomeWorkFileList: [handIn] });
      await bed.settle(fixture);
      // Still one row after the second reload: each answer replaces the list instead of adding to
      // it.
      expect(rows()).toHaveLength(1);
    }
  });
});
