import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { DailyPlanPage } from '../daily-plan/daily-plan.page';
import { LessonPlanPage } from './lesson-plan.page';

const teacher = { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4 };
const plan = {
  LPNo: 1,
  LPName: 'Plants',
  ClassName: 'Class 5',
  FilePath: 'lp 1.pdf',
  CreatedOn: '2026-12-28T09:15:00',
};
const answer = {
  LessonPlanList: [
    { ClassName: 'Class 5', CourseList: [{ CourseName: 'Science', LessonPlanList: [plan] }] },
    { ClassName: 'Class 6', CourseList: [] },
  ],
};
const click = (fixture: ComponentFixture<unknown>, selector: string, index = 0) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();

describe('plans', () => {
  let bed: LearningTestBed;

  beforeEach(() => {
    bed = new LearningTestBed([LessonPlanPage, DailyPlanPage]);
  });
  afterEach(() => bed.http.verify());

  it('nests the lesson plans by class and subject; closing a class keeps what was open below it', async () => {
    bed.signIn(teacher, '8');
    const fixture = await bed.create(LessonPlanPage);
    const load = bed.expect('mLessonPlan/GetLessonPlan');
    expect(LearningTestBed.json(load.request.urlWithParams, 'strPlan')).toEqual({
      BranchID: 1,
      SessionID: '8',
      StaffID: 21,
    });
    load.flush(answer);
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-item.level-1')).toEqual(['Class 5', 'Class 6']);
    click(fixture, 'ion-item.level-1');
    fixture.detectChanges();
    click(fixture, 'ion-item.level-2');
    fixture.detectChanges();
    click(fixture, 'ion-item.level-3');
    fixture.detectChanges();
    expect(textsOf(fixture, 'app-plan-card dt')).toHaveLength(12);
    click(fixture, 'app-plan-card ion-button.download');
    expect(bed.steps).toContain('system browser /files/LessonPlan/LESSONPLANUPLOADING/lp%201.pdf');
    click(fixture, 'ion-item.level-1');
    fixture.detectChanges();
    expect(textsOf(fixture, 'app-plan-card')).toEqual([]);
    click(fixture, 'ion-item.level-1');
    fixture.detectChanges();
    expect(textsOf(fixture, 'app-plan-card')).toHaveLength(1);
    (fixture.componentInstance as unknown as { backPage(): void }).backPage();
    expect(bed.steps.at(-1)).toBe('back');
  });

  it('lists each element as a plan card on the daily plan, with a null session when none is stored', async () => {
    bed.signIn(teacher);
    const fixture = await bed.create(DailyPlanPage);
    const load = bed.expect('mLessonPlan/GetLessonPlan');
    expect(LearningTestBed.json(load.request.urlWithParams, 'strPlan')).toEqual({
      BranchID: 1,
      SessionID: null,
      StaffID: 21,
    });
    load.flush(answer);
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-card.plan')).toHaveLength(2);
    expect(textsOf(fixture, 'ion-card.plan ion-button.download')).toEqual([]);
    expect(textsOf(fixture, 'ion-card.plan .line')[2]).toBe('Class:Class 5');
  });

  it('stays empty and closes its loader when the request fails', async () => {
    bed.signIn(teacher);
    const fixture = await bed.create(DailyPlanPage);
    bed.expect('mLessonPlan/GetLessonPlan').flush('down', { status: 500, statusText: 'Error' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, 'ion-card.plan')).toEqual([]);
  });
});
