/*
 * Drives the rendered student search through `FeesTestBed`: fields are set, a search is sent, its
 * request is answered by hand and the table rows are read back. The tests cover the filter's
 * content, how results replace each other, failures, slicing, double taps and what the overlay
 * hands back. `bed.steps` records overlay events in order, so its last entry tells how the search
 * was closed.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FeesTestBed } from '../testing/fees-test-bed';
import { SearchStudentFeePage } from './search-student-fee.page';

const admin = { BranchID: 1, StaffID: 1, UserTypeID: 2, UserLoginID: 101 };
/**
 * The second student has no `MiddleName`; the name is joined from three parts with a space between
 * each, which is why 'Kavya  Nair' is expected with two spaces.
 */
const rows = [
  {
    StudentID: 1002,
    StudentNo: 'GR1002',
    FirstName: 'Arjun',
    MiddleName: 'Kumar',
    LastName: 'Patel',
    ClassName: 'Class 5',
    SectionName: 'A',
  },
  {
    StudentID: 1003,
    StudentNo: 'GR1003',
    FirstName: 'Kavya',
    LastName: 'Nair',
    ClassName: 'Class 5',
    SectionName: 'A',
  },
];

describe('SearchStudentFeePage', () => {
  let bed: FeesTestBed;
  let fixture: ComponentFixture<SearchStudentFeePage>;
  type Fields = Record<
    'StudentNo' | 'ParentID' | 'FirstName' | 'LastName',
    string | null | undefined
  >;
  const page = () => fixture.componentInstance as unknown as SearchStudentFeePage & Fields;
  // Reads the table as trimmed texts, one array per student row. The first cell holds no text, so
  // the student number is at index 1.
  const cells = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tr.student-row')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
    );

  beforeEach(async () => {
    bed = new FeesTestBed([SearchStudentFeePage]);
    bed.signIn(admin, null);
    fixture = await bed.create(SearchStudentFeePage);
  });
  // Also catches a search that was sent but that the test did not expect.
  afterEach(() => bed.http.verify());

  // A field left undefined drops out of the JSON, while null and '' both go as ''. In the third
  // case `FirstName` is therefore absent but `LastName`, set to null, is sent as ''.
  it.each([
    ['no field typed', {}, { BranchID: 1, SessionID: null }],
    ['one field typed', { FirstName: 'ar' }, { BranchID: 1, SessionID: null, FirstName: 'ar' }],
    [
      'fields typed and emptied',
      { StudentNo: 'GR1', LastName: null, ParentID: '' },
      { BranchID: 1, SessionID: null, LastName: '', ParentID: '', StudentNo: 'GR1' },
    ],
  ])('sends a filter with %s, keys in order', async (_case, typed, filter) => {
    Object.assign(page(), typed);
    page().GetStudentList();
    const search = bed.request('mFee/GetStudentDetails');
    // Comparing entries makes key order count; `toEqual` on the two objects would ignore it.
    expect(Object.entries(search.json('strdata'))).toEqual(Object.entries(filter));
    search.req.flush({ StudentList: [] });
  });

  it('lists the students found, replacing earlier results, and returns the chosen row', async () => {
    page().GetStudentList();
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: rows });
    await bed.settle(fixture);
    expect(cells()).toEqual([
      ['', 'GR1002', 'Arjun Kumar Patel', 'Class 5-A'],
      ['', 'GR1003', 'Kavya  Nair', 'Class 5-A'],
    ]);
    page().GetStudentList();
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: [rows[1]] });
    await bed.settle(fixture);
    expect(cells()).toHaveLength(1);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.choose')!.click();
    // The overlay returns the back end's row itself, not the display object built from it.
    expect(bed.steps.at(-1)).toBe(`top overlay closed ${JSON.stringify(rows[1])}`);
  });

  it('keeps its results when a search fails, and empties them for an answer without a list', async () => {
    page().GetStudentList();
    await bed.settle(fixture);
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: rows });
    await bed.settle(fixture);
    page().GetStudentList();
    await bed.settle(fixture);
    // A failure does not reach the answer callback, so the two earlier rows stay. The later `{}`
    // is an answer without `StudentList`, which reads as no rows and clears the table.
    bed.request('mFee/GetStudentDetails').req.flush('down', { status: 500, statusText: 'Error' });
    await bed.settle(fixture);
    expect(cells()).toHaveLength(2);
    page().GetStudentList();
    await bed.settle(fixture);
    bed.request('mFee/GetStudentDetails').req.flush({});
    await bed.settle(fixture);
    expect(cells()).toHaveLength(0);
    // every overlay goes, whether its request failed or was answered
    expect(bed.steps.filter((s) => s === 'loader closed')).toHaveLength(3);
  });

  // Of 45 rows the first 40 are shown; one call of `more` adds the last five, so index 44 holds
  // 'GR44'.
  it('shows a long result in slices, each scroll bringing the next', async () => {
    const many = Array.from({ length: 45 }, (_, i) => ({ ...rows[0], StudentNo: 'GR' + i }));
    page().GetStudentList();
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: many });
    await bed.settle(fixture);
    expect(cells()).toHaveLength(40);
    // Stands in for the infinite scroll event, whose `complete` has to be called once for the next
    // scroll to fire.
    let completed = 0;
    (
      fixture.componentInstance as unknown as { StudentList: { more(e: unknown): void } }
    ).StudentList.more({
      target: { complete: () => void completed++ },
    });
    await bed.settle(fixture);
    expect([cells().length, cells()[44][1], completed]).toEqual([45, 'GR44', 1]);
  });

  // The second call comes while the first search is still unanswered, so `taps` ignores it; a
  // second request would fail the test.
  it('sends one search for a double tap', async () => {
    page().GetStudentList();
    page().GetStudentList();
    await bed.settle(fixture);
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: [] });
  });

  it('closes with nothing, and Reset clears the fields and the results', async () => {
    page().FirstName = 'ar';
    page().GetStudentList();
    bed.request('mFee/GetStudentDetails').req.flush({ StudentList: rows });
    await bed.settle(fixture);
    page().Reset();
    await bed.settle(fixture);
    // `Reset` puts back undefined rather than '', so the field also leaves the next filter.
    expect([cells(), page().FirstName]).toEqual([[], undefined]);
    page().CloseDetailsModal();
    expect(bed.steps.at(-1)).toBe('top overlay closed undefined');
  });
});
