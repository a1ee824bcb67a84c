/*
 * Checks the list of students who handed in one homework against a fake back end: the request, the
 * cards made from the answer, the file overlay for one student and the loader after a failed load.
 * Each test gets a fresh bed with a signed-in teacher, and the screen has already sent its request
 * when the test body starts.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AdminStudentAssignmentListPage } from './admin-student-assignment-list.page';
import { AdminStudentAssignmentFilePage } from '../admin-student-assignment-file/admin-student-assignment-file.page';
import { HomeworkTestBed, TEACHER } from '../testing/homework-test-bed';

/**
 * The title holds characters with a meaning of their own in an address, and `Extra` is null; both
 * must come back unchanged from the request.
 */
const item = { HomeWorkID: 1, HomeWorkTitle: 'a&b #1', ClassID: 5, Extra: null };
const student = {
  FirstName: 'Meera',
  MiddleName: '',
  LastName: 'Shah',
  ClassName: 'Class 5',
  SectionName: 'A',
  StudentID: 1001,
  HomeWorkID: 1,
};

describe('AdminStudentAssignmentListPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AdminStudentAssignmentListPage>;

  beforeEach(async () => {
    bed = new HomeworkTestBed([AdminStudentAssignmentListPage]);
    bed.signIn(TEACHER);
    fixture = await bed.create(AdminStudentAssignmentListPage, { item });
  });
  afterEach(() => bed.http.verify());

  it('asks with the whole homework record and shows one card per student', async () => {
    const request = bed.http.expectOne((r) => r.url.includes('mGetSubmitedStudentHomeWork'));
    // Comparing the JSON text makes key order and the null `Extra` count too: the record must go
    // out whole, not as a few picked fields.
    expect(decodeURIComponent(request.request.url.split('obj=')[1])).toBe(JSON.stringify(item));
    request.flush({
      StudentHomeWorkList: [student, { ...student, MiddleName: 'R', FirstName: 'Kavya' }],
    });
    await bed.settle(fixture);
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.student')];
    // The empty middle name leaves no second blank between first and last name.
    expect(cards.map((c) => c.textContent?.trim())).toEqual([
      'Meera ShahClass 5-AView',
      'Kavya R ShahClass 5-AView',
    ]);
    fixture.componentInstance.GetAssignmentFileModel(student);
    await bed.settle(fixture);
    expect(bed.overlays[0]).toMatchObject({
      component: AdminStudentAssignmentFilePage,
      componentProps: { item: student },
      title: 'Student Assignment File',
    });
  });

  it('closes its loader a second after a failed load', async () => {
    bed.http
      .expectOne((r) => r.url.includes('mGetSubmitedStudentHomeWork'))
      .flush('down', { status: 500, statusText: 'Server Error' });
    // Real time passes here: the screen hands the load 1000 ms, so 1050 ms leaves a small margin.
    await new Promise((resolve) => setTimeout(resolve, 1050));
    expect(bed.steps).toEqual(['loader "Please wait..."', 'closed "Please wait..."']);
  });
});
