/*
 * Checks with literal inputs how nested menu entries become flat rows and when two version values
 * count as different. Both functions take plain values and return plain values, so no test bed is
 * set up.
 */
import { sideMenuItems, versionDiffers } from './side-menu';

describe('side menu rows', () => {
  it('puts each parent directly before its children and never reads a grandchild', () => {
    const rows = sideMenuItems([
      {
        Title: 'Attendance',
        Url: 'StudentDailyAttendancePage',
        ChildList: [
          {
            Title: 'Consolidated',
            Url: 'ConsolidatedDailyAttendancePage',
            ChildList: [{ Title: 'Deep', Url: 'x' }],
          },
          { Title: 'Leave', Url: 'leavelist' },
        ],
      },
      { Title: 'Enquiries', Url: 'enquiry' },
    ]);
    // The order counts too: a parent, its children, then the next parent. Deep sits two levels
    // down and must yield no row.
    expect(rows).toEqual([
      { title: 'Attendance', url: '/StudentDailyAttendancePage' },
      { title: 'Consolidated', url: '/ConsolidatedDailyAttendancePage' },
      { title: 'Leave', url: '/leavelist' },
      { title: 'Enquiries', url: '/enquiry' },
    ]);
  });

  // An empty Url still gives '/', because the slash is put in front of whatever is there. The
  // entries null and 3 drop out before a field is read.
  it.each([
    ['an empty Url', [{ Title: 'Sign in', Url: '' }], [{ title: 'Sign in', url: '/' }]],
    ['a null ChildList', [{ Title: 'A', Url: 'a', ChildList: null }], [{ title: 'A', url: '/a' }]],
    [
      'entries that are not records',
      [null, 3, { Title: 'A', Url: 'a', ChildList: [null] }],
      [{ title: 'A', url: '/a' }],
    ],
    ['a list that is not a list', { Title: 'A' }, []],
    ['no list', undefined, []],
  ])('copes with %s', (_case, entries, rows) => {
    expect(sideMenuItems(entries)).toEqual(rows);
  });
});

describe('version comparison', () => {
  // Number('2.0') is 2, so 2 matches it, while Number('1.0.0') is NaN and differs from 1. Between
  // two texts a leading blank is already a difference.
  it.each([
    ['1.0.4', '1.0.5', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', true],
    [' 1.0.0', '1.0.0', true],
    [2, '2.0', false],
    [2, '2', false],
    [1, '1.0.0', true],
    [1.5, '1.5', false],
  ] as [string | number, string, boolean][])(
    'back end %j, installed %j: differs %s',
    (expected, installed, differs) => {
      expect(versionDiffers(expected, installed)).toBe(differs);
    },
  );
});
