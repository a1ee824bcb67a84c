import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { AddliveclassPage } from './addliveclass.page';

const teacher = { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4 };
const items = (...ids: number[]) => ({
  LookupItems: [
    { ItemId: 0, ItemName: '--Select--' },
    ...ids.map((ItemId) => ({ ItemId, ItemName: 'item ' + ItemId })),
  ],
});

interface FormView {
  LiveModel: Record<string, unknown>;
  SlelctClass(id: unknown): void;
  SlelctSection(id: unknown): void;
  SlelctTeacher(id: unknown): void;
  pickDay(value: unknown): void;
  pickTime(value: unknown): void;
  SaveLiveClass(): void;
  Clear(): void;
}

describe('AddliveclassPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<AddliveclassPage>;
  const form = () => fixture.componentInstance as unknown as FormView;
  const lookups = (name: string) =>
    bed.http.match(
      (r) =>
        r.url.startsWith('/api/mLookup/GetLookupsList') &&
        r.urlWithParams.includes('LookupName=' + name),
    );
  const parameter = (r: TestRequest) => LearningTestBed.json(r.request.urlWithParams, 'parameter');
  const meetings = () => bed.http.match('/meeting-api/zoomfeature/meetings');
  const saves = () => bed.http.match((r) => r.url.startsWith('/api/mLearning/SaveLiveClass'));
  const saved = (r: TestRequest) =>
    LearningTestBed.json(r.request.urlWithParams, 'ObjModel') as Record<string, unknown>;

  async function open(item?: Record<string, unknown>) {
    fixture = await bed.create(AddliveclassPage, item ? { item } : {});
    bed.answerInactiveCheck();
  }

  /** Chooses class 5, section 1 and teacher 22, with the answers of their lookups. */
  async function choose() {
    lookups('HomeWorkClassTeacherAccess').forEach((r) => r.flush(items(4, 5)));
    form().SlelctClass(5);
    lookups('HomeWorkSectionTeacherAccess')[0].flush(items(1, 2));
    form().SlelctSection(1);
    const [teachers] = lookups('AllClassSubjectTeacher');
    expect(parameter(teachers)).toEqual({ ItemId: 5, ItemId1: 1, SessionID: '8' });
    teachers.flush(items(21, 22));
    form().SlelctTeacher(22);
    await bed.settle(fixture);
  }

  function fill(fields: Record<string, unknown>) {
    Object.assign(form().LiveModel, fields);
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = new LearningTestBed([AddliveclassPage]);
    bed.signIn(teacher, '8');
  });
  afterEach(() => bed.http.verify());

  it('shows a red line under each missing field, the teacher and the duration included', async () => {
    await open();
    lookups('HomeWorkClassTeacherAccess')[0].flush(items(5));
    form().SaveLiveClass();
    await bed.settle(fixture);
    expect(textsOf(fixture, '.error-line')).toEqual([
      'please select live class type',
      'please select class',
      'please select section',
      'please select teacher',
      'please select assignment date',
      'please enter the duration in whole minutes',
      'please select Heading',
    ]);
    fill({ LiveClassTypeID: 2, LiveClassHeading: 'x' });
    expect(textsOf(fixture, '.error-line')).toHaveLength(5);
  });

  it.each([[''], [' '], ['0'], [0], ['2.5'], ['-1'], ['soon']])(
    'refuses the duration %j',
    async (Duration) => {
      await open();
      await choose();
      form().pickDay('2027-02-03');
      fill({ LiveClassTypeID: 2, Duration, LiveClassHeading: 'Video' });
      form().SaveLiveClass();
      await bed.settle(fixture);
      expect(saves()).toEqual([]);
      expect(textsOf(fixture, '.error-line')).toEqual([
        'please enter the duration in whole minutes',
      ]);
    },
  );

  it('creates the meeting, saves the record with it, shows the message and empties the form', async () => {
    await open();
    await choose();
    form().pickDay('2027-02-03T00:00:00');
    fill({ LiveClassTypeID: 1, Duration: '30', LiveClassHeading: 'Science', StartTime: '09:05' });
    for (let round = 1; round <= 2; round++) {
      form().SaveLiveClass();
      form().SaveLiveClass();
      await bed.settle(fixture);
      const [meeting] = meetings();
      expect(meeting.request.body).toEqual({
        MeetingRequest: { topic: 'Science', duration: '30', start_time: '', type: 2, password: '' },
        StartDate: '03-Feb-2027',
        StartTime: '09:05',
        MeetingNo: '',
      });
      meeting.flush({ id: 850 + round, password: 'pw' + round, join_url: 'https://m/j/' + round });
      await bed.settle(fixture);
      const [save] = saves();
      expect(saved(save)).toMatchObject({
        LiveClassID: 0,
        MeetingNo: 850 + round,
        MeetingPassWord: 'pw' + round,
        JoinUrl: 'https://m/j/' + round,
        ClassID: 5,
        SectionID: 1,
        StaffID: 22,
        StartDate: '03-Feb-2027',
        CreatedBy: 201,
        SessionID: '8',
        BranchID: 1,
      });
      save.flush({ webResponse: { Status: true, Message: 'Saved.' } });
      await bed.settle(fixture);
      expect(bed.steps).toContain('loader "Saved."');
      expect(form().LiveModel).toMatchObject({
        MeetingNo: '',
        LiveClassHeading: '',
        StaffID: 0,
        StartDate: '03-Feb-2027',
      });
      // the same open form makes the next one with a meeting of its own
      await choose();
      fill({ LiveClassTypeID: 1, Duration: '30', LiveClassHeading: 'Science', StartTime: '09:05' });
    }
  });

  it('keeps an edited meeting: the request carries its number and the answer is not used', async () => {
    await open({
      LiveClassID: 7,
      LiveClassTypeID: 1,
      ClassID: 5,
      SectionID: 1,
      StaffID: 21,
      Duration: 45,
      LiveClassHeading: 'Old',
      StartDateTime: '2027-02-03T16:30:00',
      MeetingNo: '8123',
      MeetingPassWord: 'old',
      JoinUrl: 'https://m/j/8123',
    });
    const [sections] = lookups('HomeWorkSectionTeacherAccess');
    expect(parameter(sections)).toEqual({ ItemId: 5, SessionID: '8' });
    sections.flush(items(1));
    const [teachers] = lookups('AllClassSubjectTeacher');
    expect(parameter(teachers)).toEqual({ ItemId: 5, ItemId1: 1, SessionID: '8' });
    teachers.flush(items(21));
    lookups('HomeWorkClassTeacherAccess')[0].flush(items(5));
    form().SaveLiveClass();
    await bed.settle(fixture);
    const [meeting] = meetings();
    expect(meeting.request.body).toMatchObject({
      MeetingNo: '8123',
      StartDate: '03-Feb-2027',
      StartTime: '16:30',
    });
    meeting.flush({ id: 999, password: 'new', join_url: 'x' });
    await bed.settle(fixture);
    const [save] = saves();
    expect(saved(save)).toMatchObject({
      LiveClassID: 7,
      MeetingNo: '8123',
      MeetingPassWord: 'old',
      StaffID: 21,
    });
    save.flush({ webResponse: { Status: true, Message: 'Updated.' } });
    await bed.settle(fixture);
    expect(form().LiveModel).toMatchObject({ LiveClassID: 7, LiveClassHeading: 'Old' });
  });

  it('saves nothing and keeps the form when the meeting service fails', async () => {
    await open();
    await choose();
    form().pickDay('2027-02-03');
    fill({ LiveClassTypeID: 1, Duration: 30, LiveClassHeading: 'Science' });
    form().SaveLiveClass();
    await bed.settle(fixture);
    meetings()[0].flush({}, { status: 502, statusText: 'Bad Gateway' });
    await bed.settle(fixture);
    expect(saves()).toEqual([]);
    expect(form().LiveModel).toMatchObject({
      LiveClassHeading: 'Science',
      StartDate: '03-Feb-2027',
    });
  });

  it('saves a video without a meeting and shows the back end\u2019s message, also a refusal', async () => {
    await open();
    await choose();
    form().pickDay('2027-02-03');
    fill({
      LiveClassTypeID: 2,
      Duration: 20,
      LiveClassHeading: 'Video',
      ResourcePath: 'https://www.youtube.com/watch?v=a',
      Description: '<p>d</p>',
    });
    form().SaveLiveClass();
    await bed.settle(fixture);
    expect(meetings()).toEqual([]);
    saves()[0].flush({ webResponse: { Status: false, Message: 'Refused.' } });
    await bed.settle(fixture);
    expect(bed.steps).toContain('loader "Refused."');
    expect(form().LiveModel).toMatchObject({
      LiveClassHeading: 'Video',
      ResourcePath: 'https://www.youtube.com/watch?v=a',
    });
    form().SaveLiveClass();
    await bed.settle(fixture);
    saves()[0].flush({ webResponse: { Status: true, Message: 'Saved.' } });
    await bed.settle(fixture);
    expect(form().LiveModel).toMatchObject({
      LiveClassHeading: '',
      ResourcePath: '',
      Description: '',
      LiveClassTypeID: 0,
    });
  });

  it('an edited record without a start leaves the day and time empty; Reset makes it new', async () => {
    await open({ LiveClassID: 7, LiveClassTypeID: 2, ClassID: 0, SectionID: 0, StartDateTime: '' });
    lookups('HomeWorkClassTeacherAccess')[0].flush(items(5));
    expect(form().LiveModel).toMatchObject({ StartDate: '', StartTime: '', LiveClassID: 7 });
    form().pickDay('2027-03-04');
    form().pickTime('2027-01-10T16:05:00');
    expect(form().LiveModel).toMatchObject({ StartDate: '04-Mar-2027', StartTime: '16:05' });
    form().pickTime('07:45');
    expect(form().LiveModel['StartTime']).toBe('07:45');
    form().Clear();
    expect(form().LiveModel).toMatchObject({
      LiveClassID: 0,
      StartTime: expect.stringMatching(/^\d{2}:\d{2}$/),
    });
  });
});
