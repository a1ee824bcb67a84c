/*
 * Creates the details page once for a signed-in student and reads the result from the DOM.
 */
import { StudentAssignmentDetailsPage } from './student-assignment-details.page';
import { HomeworkTestBed, STUDENT } from '../testing/homework-test-bed';

it('StudentAssignmentDetailsPage shows the details without class and section', async () => {
  const bed = new HomeworkTestBed([StudentAssignmentDetailsPage]);
  bed.signIn(STUDENT);
  const item = { HomeWorkTitle: 'Essay', ClassName: 'Class 5', HomeworkPath: null };
  const fixture = await bed.create(StudentAssignmentDetailsPage, { item });
  const el = fixture.nativeElement as HTMLElement;
  expect(el.querySelector('ion-title')?.textContent).toBe('Assignment =');
  expect(el.querySelector('ion-card-title')?.textContent).toBe('Details');
  // The whole list is compared in order, so a class row would fail here although the item carries
  // a ClassName.
  expect([...el.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
    'Title:',
    'Description:',
    'Assignment:',
    'Assignment Type:',
    'Submission Date:',
    'Tearcher Comment:',
    'Assignment by:',
  ]);
  // HomeworkPath is null, so there is no file to offer and no button for it.
  expect(el.querySelector('ion-button.download')).toBeNull();
  bed.http.verify();
});
