/*
 * Renders the attendance details with a given month and list of days, then compares the title and
 * the table cells with the expected text. The modal controller is replaced by a counter, so
 * closing can be checked without a real modal.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { StudentAttendanceDetailsPageModule } from './student-attendance-details.module';
import { StudentAttendanceDetailsPage } from './student-attendance-details.page';

describe('StudentAttendanceDetailsPage', () => {
  let fixture: ComponentFixture<StudentAttendanceDetailsPage>;
  let dismissed: number;

  function show(AtMonth: unknown, MonthList: unknown): HTMLElement {
    dismissed = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), StudentAttendanceDetailsPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss: async () => dismissed++ } }],
    });
    fixture = TestBed.createComponent(StudentAttendanceDetailsPage);
    // Both inputs are set before the first change detection, so the first rendering already has
    // them.
    fixture.componentRef.setInput('AtMonth', AtMonth);
    fixture.componentRef.setInput('MonthList', MonthList);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const cells = (root: HTMLElement) =>
    [...root.querySelectorAll('tr')].map((tr) =>
      [...tr.querySelectorAll('th, td')].map((c) => c.textContent!.trim()),
    );

  it('shows each day\u2019s weekday, date and status as received, under the month\u2019s name', () => {
    // The month comes as the text '4' and still reads April. The 5th stays ahead of the 2nd, so
    // the days are not sorted. A date that cannot be read leaves weekday and date empty but keeps
    // its row and status.
    const root = show('4', [
      { AttendanceDate: '2027-04-05T00:00:00', CurrentStatus: 'A' },
      { AttendanceDate: '2027-04-02', CurrentStatus: 'P' },
      { AttendanceDate: 'someday', CurrentStatus: 'Holiday' },
    ]);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('April');
    expect(root.querySelector('.month-heading')!.textContent!.trim()).toBe('April');
    expect(cells(root)).toEqual([
      ['Day', 'Date', 'Attendnce'],
      ['Monday', '05-04-2027', 'A'],
      ['Friday', '02-04-2027', 'P'],
      ['', '', 'Holiday'],
    ]);
  });

  it.each([
    ['no days', undefined],
    ['an empty list', []],
  ])(
    'shows the header row alone for %s, with an empty title for an unknown month',
    (_case, days) => {
      // Month 0 has no name, so the title is empty instead of showing a number.
      const root = show(0, days);
      expect(cells(root)).toEqual([['Day', 'Date', 'Attendnce']]);
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('');
    },
  );

  it('closes with its close button', () => {
    const root = show(1, []);
    root.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click();
    expect(dismissed).toBe(1);
  });
});
