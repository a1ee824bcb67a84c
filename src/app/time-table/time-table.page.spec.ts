/*
 * Checks the time table page and its periods modal through a shared test bed that records loader
 * steps and opened modals. The page's request goes out during creation, so a test first answers
 * it, then settles the fixture and reads the rendered text.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { TimeTableViewPage } from '../time-table-view/time-table-view.page';
import { TimeTablePage } from './time-table.page';

/**
 * The account's StaffID, 1001, is what the request carries as StudentID.
 */
const LOAD = '/api/mTimeTable/mGetTimeTable?BranchID=1&StudentID=1001';
const monday = [
  { PeriodName: 'Period 1', ClassName: 'Class 5', SectionName: 'A', CourseName: 'Maths' },
];

describe('TimeTablePage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<TimeTablePage>;
  // Queried afresh at each call, because the day elements exist only once the answer has been
  // rendered.
  const days = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.week-day'),
  ];

  beforeEach(async () => {
    bed = new SchoolInfoTestBed([TimeTablePage], { BranchID: 1, StaffID: 1001, UserTypeID: 5 });
    fixture = await bed.create(TimeTablePage);
  });
  // Fails a test that leaves a request unanswered or sends one more than it expects.
  afterEach(() => bed.http.verify());

  it('asks for the person\u2019s week under a 20 s loader and opens a day\u2019s periods', async () => {
    // Compared before the answer is flushed, so the loader must already be up while the request is
    // pending.
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    bed.http.expectOne(LOAD).flush({
      WeekList: [{ WeekDayName: 'Monday', PeriodList: monday }, { WeekDayName: 'Saturday' }],
    });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.week-day')).toEqual(['Monday', 'Saturday']);
    days()[0].click();
    days()[1].click();
    await bed.settle(fixture);
    // Both days were tapped, yet the whole list holds Monday's modal alone; Saturday came without
    // a PeriodList. The periods are handed over as received, not converted.
    expect(bed.modals).toEqual([
      {
        component: TimeTableViewPage,
        componentProps: { WeekDayName: 'Monday', PeriodList: monday },
        htmlAttributes: { 'aria-label': 'Monday' },
      },
    ]);
  });

  // A missing list and an empty one must look the same: no days, and the loader still closes.
  it.each([[{}], [{ WeekList: [] }]])('shows the header over no days for %j', async (answer) => {
    bed.http.expectOne(LOAD).flush(answer);
    await bed.settle(fixture);
    expect(days()).toEqual([]);
    expect(bed.steps.at(-1)).toBe('loader closed');
  });
});

describe('TimeTableViewPage', () => {
  it('shows one card per period, in order, with class - section and the teacher\u2019s name', async () => {
    const bed = new SchoolInfoTestBed([TimeTableViewPage]);
    const fixture = await bed.create(TimeTableViewPage, {
      WeekDayName: 'Monday',
      PeriodList: [
        {
          PeriodName: 'Period 1',
          ClassName: 'Class 5',
          SectionName: 'A',
          CourseName: 'Maths',
          FirstName: 'Ravi',
          MiddleName: '',
          LastName: 'Kumar',
        },
        {
          PeriodName: 'Period 2',
          ClassName: 'Class 5',
          CourseName: 'English',
          FirstName: 'Anita',
          MiddleName: 'Rose',
          LastName: "D'Souza",
        },
        null,
      ],
    });
    expect(textsOf(fixture, 'ion-title')).toEqual(['Monday']);
    expect(textsOf(fixture, '.period .label')).toEqual(['Period 1', 'Period 2']);
    // The second period has no SectionName, so its text ends at the hyphen.
    expect(textsOf(fixture, '.class-section')).toEqual(['Class 5 - A', 'Class 5 -']);
    expect(textsOf(fixture, '.course')).toEqual(['Maths', 'English']);
    // Ravi's empty middle name must not leave two spaces between the other parts.
    expect(textsOf(fixture, '.teacher')).toEqual(['Ravi Kumar', "Anita Rose D'Souza"]);
  });

  // Each inner array is one argument list, so the cases pass an empty array and undefined as
  // PeriodList.
  it.each([[[]], [undefined]])(
    'with the periods %j shows its title and no cards',
    async (PeriodList) => {
      const bed = new SchoolInfoTestBed([TimeTableViewPage]);
      const fixture = await bed.create(TimeTableViewPage, { WeekDayName: 'Sunday', PeriodList });
      expect(textsOf(fixture, 'ion-title')).toEqual(['Sunday']);
      expect(textsOf(fixture, '.period')).toEqual([]);
    },
  );
});
