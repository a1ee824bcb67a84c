import { ComponentFixture } from '@angular/core/testing';
import { LeaveaddPage } from './leaveadd.page';
import { FrontOfficeTestBed, redLines } from '../testing/front-office-test-bed';
import { TypedKey, clockTime } from '../front-office-shared/front-office-record';

const student = {
  UserLoginID: 501,
  BranchID: 1,
  StaffID: 1001,
  UserTypeID: 5,
  Name: 'Meera Shah',
  Designation: 'Class 5 - A',
};

/** The form as its template drives it. */
interface LeaveForm {
  openPicker(field: 'FromDate' | 'ToDate'): void;
  pick(value: unknown): void;
  type(key: TypedKey, text: string): void;
  SaveLeave(): Promise<void>;
}

describe('LeaveaddPage', () => {
  let bed: FrontOfficeTestBed;
  let fixture: ComponentFixture<LeaveaddPage>;
  let form: LeaveForm;

  const pickDay = (field: 'FromDate' | 'ToDate', value: string) => {
    form.openPicker(field);
    form.pick(value);
    fixture.detectChanges();
  };
  const save = async () => {
    void form.SaveLeave();
    await bed.settle(fixture);
  };
  const sentSaves = () => bed.http.match('/api/mLeave/SaveLeave');

  beforeEach(async () => {
    bed = new FrontOfficeTestBed([LeaveaddPage]);
    bed.signIn(student, '8');
    fixture = await bed.create(LeaveaddPage);
    form = fixture.componentInstance as unknown as LeaveForm;
    bed.answerInactiveCheck();
  });
  afterEach(() => bed.http.verify());

  it('copies the stored session id and shows who asks', () => {
    expect(bed.global.SessionID).toBe('8');
    const text = (fixture.nativeElement as HTMLElement).textContent;
    expect(text).toContain('Name: Meera Shah');
    expect(text).toContain('Class-Section: Class 5 - A');
    expect(redLines(fixture)).toEqual([]);
  });

  it('holds a save without both days back, with a red line under every empty field', async () => {
    await save();
    expect(redLines(fixture)).toEqual([
      'please select from date',
      'please select to date',
      'please select Reason',
      'please select Submited By',
      'please select Contact No',
    ]);
    pickDay('FromDate', '2027-01-12');
    form.type('Reason', 'Fever');
    fixture.detectChanges();
    expect(redLines(fixture)).toEqual([
      'please select to date',
      'please select Submited By',
      'please select Contact No',
    ]);
    await save();
    expect(sentSaves()).toEqual([]);
  });

  it('sends the record with day texts and the typed fields in the order first typed', async () => {
    pickDay('FromDate', '2027-01-12');
    pickDay('ToDate', '2027-01-10T08:00:00');
    form.type('ContactNo', '98');
    form.type('Reason', 'Fever');
    form.type('ContactNo', '');
    await save();
    expect(redLines(fixture)).toEqual([]);
    const [request] = sentSaves();
    const body = request.request.body as FormData;
    expect([...body.keys()]).toEqual(['objModel', 'Attachment']);
    expect(body.get('Attachment')).toBe('');
    const record = JSON.parse(body.get('objModel') as string);
    expect(record).toMatchObject({
      FromDate: '12-Jan-2027',
      ToDate: '10-Jan-2027',
      CreatedBy: 501,
      SessionID: 0,
    });
    expect(Object.keys(record).slice(-6)).toEqual([
      'CreatedBy',
      'SessionID',
      'BranchID',
      'StudentID',
      'ContactNo',
      'Reason',
    ]);
    expect(record.ContactNo).toBe('');
    request.flush({ webResponse: { Status: true, Message: 'Saved' } });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['alert "" "Saved" [OK]', 'top form closed']);
  });

  it('records what is typed in each box under that box\u2019s field', async () => {
    const boxes = (fixture.nativeElement as HTMLElement).querySelectorAll(
      'ion-textarea, ion-input',
    );
    ['Fever', 'Mother', '98'].forEach((text, i) => {
      Object.assign(boxes[i], { value: text }).dispatchEvent(new Event('ionInput'));
    });
    pickDay('FromDate', '2027-01-12');
    pickDay('ToDate', '2027-01-13');
    await save();
    const [request] = sentSaves();
    const record = JSON.parse(request.request.body.get('objModel'));
    expect(Object.keys(record).slice(-3)).toEqual(['Reason', 'SubmitedBy', 'ContactNo']);
    expect(record).toMatchObject({ Reason: 'Fever', SubmitedBy: 'Mother', ContactNo: '98' });
    request.flush({});
  });

  it('ignores Save while a save is in flight, and stays open with its values after a refusal', async () => {
    pickDay('FromDate', '2027-01-12');
    pickDay('ToDate', '2027-01-13');
    await save();
    await save();
    const inFlight = sentSaves();
    expect(inFlight).toHaveLength(1);
    const [first] = inFlight;
    first.flush({ webResponse: { Status: false, Message: 'No' } });
    await bed.settle(fixture);
    await save();
    const [failed] = sentSaves();
    failed.flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    await save();
    const [again] = sentSaves();
    expect(JSON.parse(again.request.body.get('objModel')).FromDate).toBe('12-Jan-2027');
    again.flush({ webResponse: { Status: true, Message: 'Saved' } });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['alert "" "Saved" [OK]', 'top form closed']);
  });

  it.each([
    ['a save the back end accepted', 'save'],
    ['its close button', 'close'],
  ])('closes its own modal, not the one on top, after %s', async (_case, how) => {
    const own = { dismiss: async () => bed.steps.push('own form closed') };
    Object.assign(fixture.componentInstance, { modal: own });
    if (how === 'close') {
      fixture.componentInstance.CloseModal();
    } else {
      pickDay('FromDate', '2027-01-12');
      pickDay('ToDate', '2027-01-13');
      await save();
      sentSaves()[0].flush({ webResponse: { Status: true, Message: 'Saved' } });
    }
    await bed.settle(fixture);
    expect(bed.steps.filter((s) => s.includes('closed'))).toEqual(['own form closed']);
  });

  it('keeps the start time of the moment the form opened', async () => {
    const opened = (fixture.componentInstance as unknown as { LeaveModel: { StartTime: string } })
      .LeaveModel.StartTime;
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 3 * 3600_000);
      pickDay('FromDate', '2027-01-12');
      pickDay('ToDate', '2027-01-13');
      await save();
      const [request] = sentSaves();
      expect(opened).not.toBe(clockTime(new Date()));
      expect(JSON.parse(request.request.body.get('objModel')).StartTime).toBe(opened);
      request.flush({});
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('LeaveaddPage without an active account', () => {
  it('opens the sign-in screen and sends nothing', async () => {
    const bed = new FrontOfficeTestBed([LeaveaddPage]);
    await bed.create(LeaveaddPage);
    expect(bed.steps).toEqual(['navigate /login']);
    bed.http.verify();
  });
});
