import { ComponentFixture } from '@angular/core/testing';
import { AdminStudentAssignmentCommentPage } from './admin-student-assignment-comment.page';
import { HomeworkTestBed, TEACHER, redLines } from '../testing/homework-test-bed';

const SAVE = '/api/mAssignment/mCommentTeacherHomeWork';

describe('AdminStudentAssignmentCommentPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AdminStudentAssignmentCommentPage>;
  const form = () =>
    fixture.componentInstance as AdminStudentAssignmentCommentPage & Record<string, any>;

  beforeEach(async () => {
    bed = new HomeworkTestBed([AdminStudentAssignmentCommentPage]);
    bed.signIn(TEACHER);
    const item = { StudentHomeworkID: 7, TearcherComment: 'old', HomeWorkID: 1 };
    fixture = await bed.create(AdminStudentAssignmentCommentPage, { item });
  });
  afterEach(() => bed.http.verify());

  it('starts empty and sends nothing without a comment', async () => {
    expect(form()['comment']).toBe('');
    form().mCommentTeacherHomeWork();
    await bed.settle(fixture);
    expect(redLines(fixture)).toEqual(['please enter  Comment']);
  });

  it("sends a comment of blanks for the hand-in's own id, flashes the message and closes", async () => {
    form()['typed']('   ');
    form().mCommentTeacherHomeWork();
    form().mCommentTeacherHomeWork();
    await bed.settle(fixture);
    const request = bed.http.expectOne(SAVE);
    expect([...(request.request.body as FormData).entries()]).toEqual([
      ['obj', '{"HomeWorkID":7,"TearcherComment":"   "}'],
    ]);
    request.flush({ webResponse: { Status: true, Message: 'Comment saved.' } });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(
      expect.arrayContaining(['loader "Comment saved." for 2000 ms', 'top modal closed']),
    );
    expect(redLines(fixture)).toEqual([]);
  });

  it('stays open with its text after a refusal', async () => {
    form()['typed']('ok');
    form().mCommentTeacherHomeWork();
    await bed.settle(fixture);
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: false, Message: 'No.' } });
    await bed.settle(fixture);
    expect(bed.steps).not.toContain('top modal closed');
    expect(form()['comment']).toBe('ok');
  });
});
