/*
 * Tests the circular list from its request to the opened details. The helper open() creates the
 * page for an account, checks that the loader came up, answers the one expected request and
 * settles the view; tests for a failed request or a missing account do these steps themselves. The
 * bed records loader, navigation and modal calls for the checks.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { CircularDetailsPage } from '../circular-details/circular-details.page';
import { CircularListPage } from './circular-list.page';

const teacher = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };
/**
 * The full URL is compared as text, so the ids must be these three and in this order: a changed
 * key order or an added field such as UserLoginID would no longer match.
 */
const address = (account: { BranchID: unknown; StaffID: unknown; UserTypeID: unknown }) =>
  '/api/mCircular/mGetAllCircular?strData=' +
  encodeURIComponent(
    JSON.stringify({
      BranchID: account.BranchID,
      StaffID: account.StaffID,
      UserTypeID: account.UserTypeID,
    }),
  );
/**
 * The second circular has a null date and no file, to show that a row with gaps is still listed.
 */
const circulars = [
  {
    PublishDate: '2027-01-02T11:00:00',
    ClassName: 'All Classes',
    Title: 'Fees',
    FilePath: 'f.pdf',
  },
  { PublishDate: null, ClassName: 'Class 5', Title: 'Uniform' },
];

describe('CircularListPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<CircularListPage>;

  afterEach(() => bed.http.verify());

  async function open(
    account: Record<string, unknown>,
    answer: object | string = { CircularDetails: circulars },
  ) {
    bed = new SchoolInfoTestBed([CircularListPage], account);
    fixture = await bed.create(CircularListPage);
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    // The address is built from the same account the page was given, so a changed UserTypeID or
    // StaffID is expected in the request too.
    bed.http.expectOne(address(account as never)).flush(answer);
    await bed.settle(fixture);
  }

  it('asks with the active account\u2019s three ids, in order, and lists the rows', async () => {
    await open(teacher);
    expect(bed.steps.at(-1)).toBe('loader closed');
    // A null date leaves the label standing alone instead of dropping the line or showing an
    // invalid date.
    expect(textsOf(fixture, '.published')).toEqual(['Publish on 02-Jan-2027', 'Publish on']);
    expect(textsOf(fixture, '.class-name')).toEqual(['All Classes', 'Class 5']);
    expect(textsOf(fixture, '.title')).toEqual(['Fees', 'Uniform']);
  });

  // The user type may arrive as a number or as text, and both forms must hide the class line; %j
  // keeps 5 and "5" apart in the test names.
  it.each([[5], ['5']])(
    'hides the class line from the student side (user type %j)',
    async (UserTypeID) => {
      await open({ ...teacher, UserTypeID, StaffID: 1001 });
      expect(textsOf(fixture, '.class-name')).toEqual([]);
      expect(textsOf(fixture, '.title')).toEqual(['Fees', 'Uniform']);
    },
  );

  // Three answers without a usable list: the field missing, the field null, and a bare string, on
  // which the field reads as undefined.
  it.each([[{}], [{ CircularDetails: null }], ['garbage']])(
    'shows the header alone for %j',
    async (answer) => {
      await open(teacher, answer);
      expect(textsOf(fixture, '.title')).toEqual([]);
      expect(bed.steps.at(-1)).toBe('loader closed');
    },
  );

  it('closes the loader when the request fails', async () => {
    bed = new SchoolInfoTestBed([CircularListPage], teacher);
    fixture = await bed.create(CircularListPage);
    // A ProgressEvent imitates a request that fails on the network, with no answer from a server.
    // The page must then show its failure notice, unlike the empty answers above, and still close
    // the loader.
    bed.http.expectOne(address(teacher)).error(new ProgressEvent('error'));
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms', 'loader closed']);
    expect(textsOf(fixture, '.load-failed')).toHaveLength(1);
  });

  it('opens a tapped circular itself in its details', async () => {
    await open(teacher);
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('.circular-row')[1]
      .click();
    await bed.settle(fixture);
    // Index 1 is the second row, so the modal must receive the whole second record, with its title
    // as the accessible label.
    expect(bed.modals).toEqual([
      {
        component: CircularDetailsPage,
        componentProps: { Circular: circulars[1] },
        htmlAttributes: { 'aria-label': 'Uniform' },
      },
    ]);
  });

  it('without an active account opens the sign-in screen and sends nothing', async () => {
    bed = new SchoolInfoTestBed([CircularListPage]);
    fixture = await bed.create(CircularListPage);
    // The single step shows that no loader was opened, and verify in afterEach confirms that no
    // request went out.
    expect(bed.steps).toEqual(['root /login']);
  });
});
