/*
 * Checks the activity list at two levels: the plain mapping from a back-end row to card texts,
 * then the rendered screen. The screen test follows one load in order: loader shown, request sent,
 * answer given, cards drawn, loader closed.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { ActivityListPage, activityView } from './activity-list.page';

const full = {
  ActivityName: 'Science Fair',
  ActivityCode: 'SCF',
  StartDate: '2027-01-20T00:00:00',
  EndDate: '2027-01-21T00:00:00',
  ClassName: 'Class 5 - A',
  Description: 'Projects',
};

describe('activity cards', () => {
  it('show name(code), both days and the class', () => {
    expect(activityView(full, false)).toEqual({
      label: 'Science Fair(SCF)',
      days: 'From 20-Jan-2027 To 21-Jan-2027',
      className: 'Class 5 - A',
      description: 'Projects',
    });
  });

  // The fixed words keep their spaces around an empty day, hence the two spaces between From and
  // To.
  it('keep "()", "From" and "To" for an empty code and missing days; no class on the student side', () => {
    expect(
      activityView({ ...full, ActivityCode: '', StartDate: null, EndDate: undefined }, true),
    ).toEqual({
      label: 'Science Fair()',
      days: 'From  To ',
      className: null,
      description: 'Projects',
    });
  });
});

describe('ActivityListPage', () => {
  // Type 5 is the student side as a number or as text, so its class line is missing; type 4 keeps
  // it.
  it.each([
    [5, []],
    ['5', []],
    [4, ['Class 5 - A']],
  ])(
    'for user type %j asks with the three ids and shows the class lines %j',
    async (UserTypeID, classes) => {
      const bed = new SchoolInfoTestBed([ActivityListPage], {
        BranchID: 1,
        StaffID: 9,
        UserTypeID,
      });
      const fixture: ComponentFixture<ActivityListPage> = await bed.create(ActivityListPage);
      expect(bed.steps).toEqual(['loader "Please wait..." no limit']);
      // The query must match to the letter: the ids in this key order, and UserTypeID in the form
      // the account holds it, so '5' keeps its quotes.
      bed.http
        .expectOne(
          '/api/mActivity/mGetAllActivity?strData=' +
            encodeURIComponent(JSON.stringify({ BranchID: 1, StaffID: 9, UserTypeID })),
        )
        .flush({ EventDetails: [full] });
      await bed.settle(fixture);
      expect(textsOf(fixture, '.label')).toEqual(['Science Fair(SCF)']);
      expect(textsOf(fixture, '.class-name')).toEqual(classes);
      expect(bed.steps.at(-1)).toBe('loader closed');
      bed.http.verify();
    },
  );
});
