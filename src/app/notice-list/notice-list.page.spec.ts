/*
 * Exercises NoticeListPage against a fake back end: a test creates the page through
 * SchoolInfoTestBed, answers the request it sent, lets the page settle, then reads the rendered
 * rows. Loader, navigation and modal events land as text in `bed.steps`, so checks on that array
 * also fix their order. A new bed is built for each test, and the page is created inside the test
 * so that stored accounts or the session can be changed first.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { writeAccounts } from '../Provider/account';
import { NoticeDetailsPage } from '../notice-details/notice-details.page';
import { NoticeListPage } from './notice-list.page';

/**
 * The active account; its BranchID 1 is the branch that LOAD asks for.
 */
const parent = { BranchID: 1, StaffID: 1001, UserTypeID: 5, UserLoginID: 501 };
const LOAD = '/api/mNotice/mGetAllNotice?BranchID=1';
/**
 * The second row has no NoticeDate and an empty FilePath, so it must still be listed, with an
 * empty day.
 */
const notices = [
  {
    NoticeDate: '2027-01-04T00:00:00',
    NoticeHeading: 'Sports day',
    Notice: 'All students...',
    FilePath: 'sports.pdf',
  },
  { NoticeHeading: 'No date', Notice: '<b>x</b>', FilePath: '' },
];

describe('NoticeListPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<NoticeListPage>;
  const page = () => fixture.componentInstance;
  // Queried again at each call, because the rows appear only after an answer has been rendered.
  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.notice-row')];

  beforeEach(() => (bed = new SchoolInfoTestBed([NoticeListPage], parent)));
  // Fails a test that leaves a request unclaimed, which is how the tests that expect no request
  // prove it.
  afterEach(() => bed.http.verify());

  it('loads the branch\u2019s notices under a 20 s loader and lists them in order', async () => {
    fixture = await bed.create(NoticeListPage);
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    bed.http.expectOne(LOAD).flush({ NoticeDetails: notices });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.day')).toEqual(['04-Jan-2027', '']);
    expect(textsOf(fixture, '.heading')).toEqual(['Sports day', 'No date']);
  });

  it('asks for the stored default account\u2019s branch, whatever the active one', async () => {
    // Two records are marked default: the later one, branch 3, wins over branch 7, and the active
    // account's branch 1 plays no part.
    writeAccounts([
      { ...parent, BranchID: 7, IsDefault: true },
      { ...parent, BranchID: 3, IsDefault: true },
      { ...parent, BranchID: 9, IsDefault: false },
    ]);
    fixture = await bed.create(NoticeListPage);
    bed.http.expectOne('/api/mNotice/mGetAllNotice?BranchID=3').flush({});
  });

  it('sends nothing and shows no loader without a stored default account', async () => {
    writeAccounts([{ ...parent, IsDefault: false }]);
    fixture = await bed.create(NoticeListPage);
    expect(bed.steps).toEqual([]);
  });

  it('opens the sign-in screen without an active account', async () => {
    bed.global.UserSession = null;
    fixture = await bed.create(NoticeListPage);
    expect(bed.steps).toEqual(['root /login']);
  });

  it('closes the loader at once after a failed request and shows no rows', async () => {
    fixture = await bed.create(NoticeListPage);
    bed.http.expectOne(LOAD).flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms', 'loader closed']);
    expect(rows()).toHaveLength(0);
    expect(textsOf(fixture, '.load-failed')).toEqual([
      'This list could not be loaded. Please try again later.',
    ]);
  });

  // The answer may lack the list, hold something else in its place, or be null itself; entries
  // such as null and 3 inside a list are dropped rather than shown as blank rows.
  it.each([
    [{}],
    [{ NoticeDetails: null }],
    [{ NoticeDetails: 'x' }],
    [{ NoticeDetails: [null, 3] }],
    [null],
  ])('shows the header alone for %j', async (answer) => {
    fixture = await bed.create(NoticeListPage);
    bed.http.expectOne(LOAD).flush(answer);
    await bed.settle(fixture);
    expect(rows()).toHaveLength(0);
    expect(bed.steps.at(-1)).toBe('loader closed');
    // an empty answer is no failure: the header alone
    expect(textsOf(fixture, '.load-failed')).toEqual([]);
  });

  it('opens a tapped notice itself in its details, once for a double tap, and then does nothing', async () => {
    fixture = await bed.create(NoticeListPage);
    bed.http.expectOne(LOAD).flush({ NoticeDetails: notices });
    await bed.settle(fixture);
    // Both clicks come before the page settles, so the second meets an opening that is still under
    // way.
    (rows()[0] as HTMLElement).click();
    (rows()[0] as HTMLElement).click();
    await bed.settle(fixture);
    expect(bed.modals).toHaveLength(1);
    expect(bed.modals[0].component).toBe(NoticeDetailsPage);
    // `toBe` compares identity: the details receive the very row object of the answer.
    expect(bed.modals[0].componentProps!['Notice']).toBe(notices[0]);
    expect(bed.modals[0].htmlAttributes).toEqual({ 'aria-label': 'Sports day' });
    expect(bed.steps.at(-1)).toBe('modal shown');
  });

  it('closes its loader when it is left before the answer, which it then ignores', async () => {
    fixture = await bed.create(NoticeListPage);
    const request = bed.http.expectOne(LOAD);
    fixture.destroy();
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms', 'loader closed']);
    // Flushing a cancelled request would throw, so leaving the page lets the request run on and
    // merely ignores its answer.
    request.flush({ NoticeDetails: notices });
    expect(bed.steps).toHaveLength(2);
    expect(fixture.componentInstance['NoticeDetails'].all).toEqual([]);
  });

  it('goes back one screen', async () => {
    fixture = await bed.create(NoticeListPage);
    bed.http.expectOne(LOAD).flush({});
    page().back();
    expect(bed.steps.at(-1)).toBe('back');
  });
});
