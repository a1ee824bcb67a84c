/*
 * Checks the test details overlay: what it shows, which buttons an attempt history leaves, and the
 * order in which overlays close and open. The shared open helper creates the page, fakes its modal
 * and answers the history request, so each test starts from a loaded page. Start times are
 * computed from the current clock, which keeps the running and finished cases valid whenever the
 * tests run.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { WorkSheetExamPage } from '../work-sheet-exam/work-sheet-exam.page';
import { WorkSheetPreviewPage } from '../work-sheet-preview/work-sheet-preview.page';
import { WorkSheetDetailsPage } from './work-sheet-details.page';

const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 };
/**
 * Builds a local time without a zone, the given number of minutes back. Months count from zero,
 * hence the added 1, and padding turns 9 into "09". Seconds are fixed at 00, so the result can lie
 * almost a minute earlier than asked.
 */
const minutesAgo = (m: number) => {
  const at = new Date(Date.now() - m * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
};
/**
 * Started 30 minutes ago with a duration of 120, so about 90 minutes remain and the test counts as
 * running.
 */
const test = {
  WorkSheetID: 12,
  WSTestID: 9102,
  WorkSheetTitle: 'Maths',
  WorkSheetTypeID: 1,
  TutorialHeading: 'Read first',
  Instruction: '<p>One attempt <b>only</b></p>',
  QuestionCount: 2,
  StartDateTime: minutesAgo(30),
  Duration: 120,
};
/**
 * The history rows keep the WorkSheetID but have their own WSTestID, which lets the tests tell
 * which attempt was opened.
 */
const pending = { WorkSheetID: 12, WSTestID: 9001, WorkSheetTitle: 'Maths', TestStatus: 'P' };
const completed = { ...pending, WSTestID: 9002, TestStatus: 'C' };

describe('WorkSheetDetailsPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<WorkSheetDetailsPage>;
  // Buttons without text are left out, so the comparisons cover labelled ones only.
  const buttons = () => textsOf(fixture, 'ion-button').filter((t) => t !== '');
  // The cast lets a test call the handlers directly, whether or not the template currently offers
  // their buttons.
  const page = () =>
    fixture.componentInstance as unknown as {
      GetQuestionModal(): void;
      GetQuestionAgain(a: unknown): void;
      GetQuestionPreview(a: unknown): void;
    };

  async function open(item: Record<string, unknown>, history: object | null) {
    fixture = await bed.create(WorkSheetDetailsPage, { item });
    // The page closes itself through this object, so the fake records the call in the same step
    // list as the loader and overlays; that makes their order comparable.
    fixture.componentInstance.modal = {
      dismiss: async () => bed.steps.push('details closed'),
    } as unknown as HTMLIonModalElement;
    const load = bed.expect('mLearning/mGetWorksheetHistory');
    expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
      BranchID: 1,
      WorkSheetID: item['WorkSheetID'],
      WSTestID: item['WSTestID'],
      UserLoginID: 501,
      StaffID: 1001,
    });
    load.flush(history);
    await bed.settle(fixture);
  }

  beforeEach(() => {
    bed = new LearningTestBed([WorkSheetDetailsPage]);
    bed.signIn(student);
  });
  afterEach(() => bed.http.verify());

  it('shows the instructions without active content, the facts and an enabled start', async () => {
    // the framework says when it strips content: expected here
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The instruction carries a script element between harmless markup, to show that one is
    // dropped and the other kept.
    await open(
      { ...test, Instruction: '<p>One attempt <script>alert(1)</script><b>only</b></p>' },
      { WQuestionList: [] },
    );
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('sanitizing HTML stripped some content'),
    );
    // Puts the real console.warn back, or warnings in later tests would stay silent.
    warn.mockRestore();
    const html = (fixture.nativeElement as HTMLElement).querySelector(
      '[appServerLinks]',
    )!.innerHTML;
    expect(html).not.toContain('script');
    expect(html).toContain('<b>only</b>');
    expect(textsOf(fixture, 'ion-card-title')).toEqual(['Read first']);
    // Only the label before the first colon is compared, since the start time differs from run to
    // run.
    expect(textsOf(fixture, '.facts ion-item').map((t) => t.split(':')[0])).toEqual([
      'Test Name',
      'No of Questions',
      'Test Start Date & Time',
      'Duration',
    ]);
    expect(buttons()).toEqual(['Start New Test']);
    // The heading is shown even though the history is empty.
    expect(textsOf(fixture, 'ion-item-divider')).toEqual(['History']);
  });

  it('offers Start Again on a pending attempt and no new start on a scheduled test', async () => {
    await open(test, { WQuestionList: [pending, completed] });
    expect(textsOf(fixture, '.history ion-badge')).toEqual(['Pending', 'Completed']);
    // The pending attempt gives Start Again and the completed one Preview. Start New Test is
    // missing, unlike with the empty history above.
    expect(buttons()).toEqual(['Start Again', 'Preview']);
    expect(textsOf(fixture, '.time-over')).toEqual([]);
  });

  it('a scheduled test that is over shows "Test Time is Over" and only Preview', async () => {
    // Started 200 minutes ago with a duration of 120, so it ended about 80 minutes ago; even the
    // pending attempt then loses its Start Again button.
    await open(
      { ...test, StartDateTime: minutesAgo(200) },
      { WQuestionList: [pending, completed] },
    );
    expect(textsOf(fixture, '.time-over')).toEqual(['Test Time is Over']);
    expect(buttons()).toEqual(['Preview']);
  });

  it('start and start again close the details before the exam opens; preview opens above them', async () => {
    await open({ ...test, WorkSheetTypeID: 3 }, { WQuestionList: [pending, completed] });
    page().GetQuestionModal();
    await bed.settle(fixture);
    page().GetQuestionAgain(pending);
    await bed.settle(fixture);
    page().GetQuestionPreview(completed);
    await bed.settle(fixture);
    // A new start passes the test itself, with WSTestID 9102, while the other two pass the history
    // row they were called with, 9001 and 9002.
    expect(bed.overlays.map((o) => [o.component, o.componentProps?.['item']])).toEqual([
      [WorkSheetExamPage, expect.objectContaining({ WorkSheetID: 12, WSTestID: 9102 })],
      [WorkSheetExamPage, pending],
      [WorkSheetPreviewPage, completed],
    ]);
    // Both exam openings must be preceded by a close of the details. The last overlay follows
    // without one, because the preview leaves the details open beneath it.
    expect(bed.steps.filter((s) => s.includes('closed') || s.includes('shown'))).toEqual([
      'loader closed',
      'details closed',
      'overlay shown',
      'details closed',
      'overlay shown',
      'overlay shown',
    ]);
  });

  it('closes its loader and shows an empty history when the history fails', async () => {
    // A null body must be handled like an empty history: the loader closes and a new start is
    // still offered.
    await open(test, null);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(buttons()).toEqual(['Start New Test']);
  });
});
