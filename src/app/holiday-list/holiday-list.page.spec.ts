/*
 * Tests how a holiday row becomes card texts, and then the whole screen from the stored session to
 * the rendered list. The screen tests create their own bed, because the stored session has to be
 * in place before the page starts and sends its request. They follow the loader through both a
 * good answer and a failed one.
 */
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { HolidayListPage, holidayView } from './holiday-list.page';

const parent = { BranchID: 1, StaffID: 1001, UserTypeID: 5, UserLoginID: 501 };

describe('holiday cards', () => {
  it.each([
    [{ HolidaysName: 'Holi', HolidayType: 'Festival' }, 'Holi ( Festival)'],
    [{ HolidaysName: 'Holi', HolidayType: '' }, 'Holi ( )'],
  ])('head %j as %j', (row, heading) => {
    // The blank after the opening parenthesis is part of the expected heading, and the parentheses
    // stay even when the type is empty.
    expect(holidayView(row).heading).toBe(heading);
  });

  it('keep "From" and "To" for missing days', () => {
    // A null end day becomes an empty text, which leaves the blank after To at the end.
    expect(holidayView({ StartDate: '2027-03-22T00:00:00', EndDate: null }).days).toBe(
      'From 22-Mar-2027 To ',
    );
  });
});

describe('HolidayListPage', () => {
  // Missing, negative and non-numeric sessions all fall back to 0, while 12 passes unchanged.
  it.each([
    [undefined, '0'],
    ['0', '0'],
    ['-2', '0'],
    ['x', '0'],
    ['12', '12'],
  ])('with the stored session %j sends %j and keeps it as the session', async (stored, sent) => {
    const bed = new SchoolInfoTestBed([HolidayListPage]);
    bed.signIn(parent, stored);
    const fixture = await bed.create(HolidayListPage);
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    // The cleaned value is also written back to the shared state, not just put into the request.
    expect(bed.global.SessionID).toBe(sent);
    bed.http
      .expectOne(
        `/api/mHoliday/mGetAllHoliday?BranchID=1&SessionID=${sent}&StaffID=1001&UserTypeID=5`,
      )
      .flush({
        HolidayList: [
          {
            HolidaysName: 'Republic Day',
            HolidayType: 'National',
            StartDate: '2027-01-26',
            EndDate: '2027-01-26',
            Description: 'Flag',
          },
        ],
      });
    await bed.settle(fixture);
    expect(textsOf(fixture, '.band')).toEqual(['Republic Day ( National)']);
    // A date without a time is formatted like one with a time.
    expect(textsOf(fixture, '.days')).toEqual(['From 26-Jan-2027 To 26-Jan-2027']);
    expect(bed.steps.at(-1)).toBe('loader closed');
    bed.http.verify();
  });

  it('closes the loader when the request fails', async () => {
    const bed = new SchoolInfoTestBed([HolidayListPage], parent);
    const fixture = await bed.create(HolidayListPage);
    // Matches on the start of the address only, since the session is not what this test is about.
    bed.http
      .expectOne((r) => r.url.startsWith('/api/mHoliday/mGetAllHoliday'))
      .flush('', { status: 502, statusText: 'Bad Gateway' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.band')).toEqual([]);
  });
});
