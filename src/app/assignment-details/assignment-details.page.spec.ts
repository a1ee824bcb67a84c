/*
 * Checks the homework details page for a teacher and for a student: what it shows, which buttons
 * it offers and what those open. The page gets its record as an input and loads nothing itself.
 * The test bed records opened files, links and overlays, so the tests compare those records
 * instead of leaving the app.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AssignmentDetailsPage } from './assignment-details.page';
import { AssignmentPage } from '../assignment/assignment.page';
import { AdminStudentAssignmentListPage } from '../admin-student-assignment-list/admin-student-assignment-list.page';
import { HomeworkTestBed, STUDENT, TEACHER } from '../testing/homework-test-bed';

const item = {
  HomeWorkID: 1,
  HomeWorkTitle: 'Fractions',
  ClassName: 'Class 5',
  SectionName: 'A',
  Description: 'Line one\nsee https://a.example/x (soon)',
  HomeworkPath: 'my plan.pdf',
  AssignmentTypeName: 'Homework',
  SubmissionDate: '2027-01-04T00:00:00',
  TearcherComment: 'Neat',
  StaffName: 'Ravi Kumar',
};

describe('AssignmentDetailsPage', () => {
  let bed: HomeworkTestBed;
  let fixture: ComponentFixture<AssignmentDetailsPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Names a button by its aria-label, which covers those that show an icon without text, and
  // otherwise by its visible text.
  const buttons = () =>
    [...el().querySelectorAll('ion-button')].map(
      (b) => b.getAttribute('aria-label') || b.textContent?.trim(),
    );

  // The account and the record must be in place before the page is created, because ngOnInit works
  // out the details and the button rights once and doesn't look again.
  async function open(account = TEACHER, record: Record<string, unknown> = item) {
    bed = new HomeworkTestBed([AssignmentDetailsPage]);
    bed.signIn(account);
    fixture = await bed.create(AssignmentDetailsPage, { item: record });
  }

  it('shows the record with its links and the staff buttons', async () => {
    await open();
    expect(el().querySelector('ion-title')?.textContent).toBe('Fractions');
    const rows = [...el().querySelectorAll('tr')].map((r) => r.textContent?.trim());
    // Label and value sit in neighbouring cells, and textContent joins them without a space.
    expect(rows.slice(0, 3)).toEqual(['Class:Class 5', 'Section:A', 'Title:Fractions']);
    expect(rows).toContain('Submission Date:04-Jan-2027');
    expect(rows).toContain('Tearcher Comment:Neat');
    expect(rows).toContain('Assignment by:Ravi Kumar');
    const description = el().querySelector('.description')!;
    // The address ends at the first space, so "(soon)" stays outside the link and follows a line
    // break. The newline in the text is kept as it is.
    expect(description.innerHTML).toBe(
      'Line one\nsee <a href="https://a.example/x" target="_blank">https://a.example/x</a> <br>(soon)',
    );
    expect(buttons()).toEqual(['Close', 'Download assignment', 'Edit', 'View']);
  });

  it('opens the teacher file by its encoded address, and links outside the app', async () => {
    await open();
    fixture.componentInstance.DownloadFile();
    (el().querySelector('.description a') as HTMLElement).click();
    // The space in "my plan.pdf" becomes %20 in the file's address. The second entry shows that a
    // click on a link inside the description is caught and handed to the system browser.
    expect(bed.steps).toEqual([
      'system browser /files/ASSIGNMENT/STAFFASSIGNMENT/my%20plan.pdf',
      'system browser https://a.example/x',
    ]);
  });

  it('hides "Edit" and "View" from the student side', async () => {
    await open(STUDENT);
    // "Edit" and "View" are withheld from user type 5, while the download stays available.
    expect(buttons()).toEqual(['Close', 'Download assignment']);
  });

  it.each([
    [null, false],
    ['', true],
  ])('with HomeworkPath %j shows the download button: %s', async (HomeworkPath, shown) => {
    await open(TEACHER, { ...item, HomeworkPath });
    expect(buttons().includes('Download assignment')).toBe(shown);
  });

  it('opens the form and the hand-ins with the record, and stays as it was when they close', async () => {
    await open();
    // Two calls in a row stand for a double tap; OneTap lets one through under the "edit" key, so
    // a single overlay opens.
    fixture.componentInstance.AssignmentModal();
    fixture.componentInstance.AssignmentModal();
    await bed.settle(fixture);
    expect(bed.overlays).toHaveLength(1);
    expect(bed.overlays[0]).toMatchObject({
      component: AssignmentPage,
      componentProps: { item },
      title: 'Add Assignment',
    });
    bed.overlays[0].close();
    fixture.componentInstance.AssignmentStudentModal();
    await bed.settle(fixture);
    expect(bed.overlays[1]).toMatchObject({
      component: AdminStudentAssignmentListPage,
      componentProps: { item },
      title: 'Student Assignment',
    });
    bed.overlays[1].close();
    await bed.settle(fixture);
    // Neither closed overlay changed the page, and the verify() below shows that no request was
    // sent along the way.
    expect(el().querySelector('ion-title')?.textContent).toBe('Fractions');
    bed.http.verify();
  });
});
