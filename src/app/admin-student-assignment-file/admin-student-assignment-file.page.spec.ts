import { ComponentFixture } from '@angular/core/testing';
import { AdminStudentAssignmentFilePage } from './admin-student-assignment-file.page';
import { AdminStudentAssignmentCommentPage } from '../admin-student-assignment-comment/admin-student-assignment-comment.page';
import { HomeworkTestBed, TEACHER } from '../testing/homework-test-bed';

const LOAD =
  '/api/mAssignment/mGetStudentHomeWorkFile?obj=%7B%22StaffID%22%3A1002%2C%22HomeWorkID%22%3A1%7D';
const handIn = {
  StudentHomeworkID: 4,
  CreatedOn: '2026-12-30T10:15:00',
  StudentComment: 'Done',
  StudentHomeworkPath: 'a.pdf',
  TearcherComment: 'Good',
};

describe('AdminStudentAssignmentFilePage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AdminStudentAssignmentFilePage>;
  const cards = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.hand-in'),
  ];

  beforeEach(async () => {
    bed = new HomeworkTestBed([AdminStudentAssignmentFilePage]);
    bed.signIn(TEACHER);
    fixture = await bed.create(AdminStudentAssignmentFilePage, {
      item: { StudentID: 1002, HomeWorkID: 1 },
    });
  });
  afterEach(() => bed.http.verify());

  it("loads that student's hand-ins, one card each, the file only for a hand-in id above 0", async () => {
    bed.http
      .expectOne(LOAD)
      .flush({ StudentHomeWorkFileList: [handIn, { ...handIn, StudentHomeworkID: 0 }] });
    await bed.settle(fixture);
    expect(cards().map((c) => c.querySelectorAll('ion-button.download').length)).toEqual([1, 0]);
    expect(cards()[0].textContent).toContain('Teacher CommentGood');
    (cards()[0].querySelector('ion-button.download') as HTMLElement).click();
    expect(bed.steps.at(-1)).toBe('system browser /files/ASSIGNMENT/STUDENTASSIGNMENT/a.pdf');
  });

  it('opens the comment form for a card and loads the hand-ins again when it closes', async () => {
    bed.http.expectOne(LOAD).flush({ StudentHomeWorkFileList: [handIn] });
    fixture.componentInstance.SubmitAssignmentModal(handIn);
    await bed.settle(fixture);
    expect(bed.overlays[0]).toMatchObject({
      component: AdminStudentAssignmentCommentPage,
      componentProps: { item: handIn },
      title: 'Teacher Comment',
    });
    bed.overlays[0].close();
    await bed.settle(fixture);
    bed.http
      .expectOne(LOAD)
      .flush({ StudentHomeWorkFileList: [{ ...handIn, TearcherComment: 'Better' }] });
    await bed.settle(fixture);
    expect(cards()[0].textContent).toContain('Teacher CommentBetter');
  });
});
