/*
 * Checks how lesson plan answers become request text, cards and trees. One complete plan record
 * serves as the base; cases replace single fields of it to reach the edges, and the answer tests
 * wrap it in the nested lists that planTree and dailyPlans read.
 */
import { AccountRecord } from '../Provider/account';
import { dailyPlans, planCard, planRequest, planTree } from './plans';

const plan = {
  LPNo: 3,
  LPName: 'Fractions',
  ClassName: 'Class 5',
  CourseName: 'Maths',
  Name: 'Lata',
  BookName: 'Maths 5',
  ChapterName: 'Fractions',
  FilePath: 'lp.pdf',
  Topic: 'Adding',
  Description: 'd',
  CreatedOn: '2026-12-31T08:30:00',
  Remarks: 'r',
};

describe('plans', () => {
  it('asks for the branch, the stored session and the person', () => {
    const account = { BranchID: 1, StaffID: 21 } as AccountRecord;
    // Compared as a string, so the order of the members counts as well as their values.
    expect(planRequest(account, '8')).toBe('{"BranchID":1,"SessionID":"8","StaffID":21}');
    // JSON keeps a null member, where an undefined one would vanish from the text.
    expect(planRequest(account, null)).toBe('{"BranchID":1,"SessionID":null,"StaffID":21}');
  });

  it('shows the twelve lines of a plan', () => {
    const card = planCard(plan);
    // Puts the file line back between the two halves: 7 lines before, 1 file, 4 after.
    expect([...card.before, { label: 'LP File:', text: card.file }, ...card.after]).toEqual([
      { label: 'LP No.:', text: '3' },
      { label: 'LP Name:', text: 'Fractions' },
      { label: 'Class:', text: 'Class 5' },
      { label: 'Subject:', text: 'Maths' },
      { label: 'Teacher:', text: 'Lata' },
      { label: 'Book Name:', text: 'Maths 5' },
      { label: 'Chapter:', text: 'Fractions' },
      { label: 'LP File:', text: 'lp.pdf' },
      { label: 'Topic:', text: 'Adding' },
      { label: 'Description:', text: 'd' },
      { label: 'Uploaded Date:', text: '31-Dec-2026' },
      { label: 'Remarks / Notes:', text: 'r' },
    ]);
  });

  it.each([[0], [-1], [null], [undefined]])('shows no plan number for %j', (LPNo) =>
    expect(planCard({ ...plan, LPNo }).before[0].text).toBe(''),
  );

  // The 5 shows that a file name must be a string; it is not turned into "5".
  it.each([[''], [null], [undefined], [5]])('has no download for the file %j', (FilePath) =>
    expect(planCard({ ...plan, FilePath }).file).toBeNull(),
  );

  it('nests by class and subject as answered, every entry closed', () => {
    const tree = planTree({
      LessonPlanList: [
        {
          ClassName: 'Class 5',
          CourseList: [{ CourseName: 'Maths', LessonPlanList: [plan, null] }],
        },
        { ClassName: 'Class 6', CourseList: null },
      ],
    });
    // The third value counts subjects, not plans; a null CourseList still leaves its class in the
    // tree.
    expect(tree.map((g) => [g.heading, g.expanded, g.children.length])).toEqual([
      ['Class 5', false, 1],
      ['Class 6', false, 0],
    ]);
    // The list held the plan and a null, so the null row was dropped.
    expect(tree[0].children[0].children.map((p) => p.heading)).toEqual(['Fractions']);
  });

  it.each([[null], [{}], [{ LessonPlanList: 'x' }]])(
    'shows nothing for the answer %j',
    (answer) => {
      expect(planTree(answer)).toEqual([]);
      expect(dailyPlans(answer)).toEqual([]);
    },
  );

  it('shows a class group on the daily plan as a card with its class only', () => {
    const [card] = dailyPlans({ LessonPlanList: [{ ClassName: 'Class 6', CourseList: [] }] });
    // Lines without a value keep their label with an empty text, hence the filter before
    // comparing.
    expect(card.before.filter((l) => l.text).map((l) => l.label)).toEqual(['Class:']);
    expect(card.file).toBeNull();
  });
});
