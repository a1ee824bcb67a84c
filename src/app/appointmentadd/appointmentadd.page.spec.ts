/*
 * Drives the appointment form as a user would, through picking, typing and saving, and checks the
 * record that goes out. A test bed signs a teacher in, creates the page and holds its requests
 * until the test answers them. A save therefore takes two steps: save() starts it, and
 * sentRecords() answers the request and returns what was sent.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppointmentaddPage } from './appointmentadd.page';
import { FrontOfficeTestBed, redLines } from '../testing/front-office-test-bed';
import { TypedKey } from '../front-office-shared/front-office-record';

const teacher = {
  UserLoginID: 201,
  BranchID: 1,
  StaffID: 21,
  UserTypeID: 4,
  Name: 'Ravi Kumar',
  Designation: 'Class Teacher',
};

/**
 * Gives the tests access to the page's protected members through a cast by way of unknown. The
 * compiler doesn't compare it with the page, so a renamed member shows up only when the tests run.
 */
interface AppointmentForm {
  openPicker(kind: 'date' | 'time'): void;
  pick(value: unknown): void;
  type(key: TypedKey, text: string): void;
  SaveAppointment(): Promise<void>;
  AppointmenModel: { AppointmentTime: string; StartTime: string };
}

describe('AppointmentaddPage', () => {
  let bed: FrontOfficeTestBed;
  let fixture: ComponentFixture<AppointmentaddPage>;
  let form: AppointmentForm;

  // openPicker has to come first, because the page's pick() files the value as a date or a time by
  // the picker last opened.
  const pick = (kind: 'date' | 'time', value: unknown) => {
    form.openPicker(kind);
    form.pick(value);
    fixture.detectChanges();
  };
  // Not awaited, since the request it sends is answered only later, in sentRecords.
  const save = async () => {
    void form.SaveAppointment();
    await bed.settle(fixture);
  };
  // match() also takes the requests off the open list, so a second call returns just the newer
  // ones and the closing verify() passes.
  const sentRecords = () =>
    bed.http.match('/api/mLeave/SaveAppointment').map((r) => {
      r.flush({ webResponse: { Status: true, Message: 'Saved' } });
      return JSON.parse((r.request.body as FormData).get('objModel') as string);
    });

  beforeEach(async () => {
    bed = new FrontOfficeTestBed([AppointmentaddPage]);
    bed.signIn(teacher);
    fixture = await bed.create(AppointmentaddPage);
    form = fixture.componentInstance as unknown as AppointmentForm;
    bed.answerInactiveCheck();
  });
  afterEach(() => bed.http.verify());

  it('starts its time at the clock time it opened; only a missing date holds a save back', async () => {
    expect(bed.global.SessionID).toBeNull();
    expect(form.AppointmenModel.AppointmentTime).toMatch(/^\d{2}:\d{2}$/);
    expect(form.AppointmenModel.AppointmentTime).toBe(form.AppointmenModel.StartTime);
    await save();
    // Four fields are marked red, yet the save further down goes through once the date alone is
    // filled in.
    expect(redLines(fixture)).toEqual([
      'please select appointment date',
      'please select Reason',
      'please select Submited By',
      'please select Contact No',
    ]);
    expect(sentRecords()).toEqual([]);

    pick('date', '2027-02-03');
    await save();
    const [record] = sentRecords();
    expect(record).toMatchObject({
      FromDate: '',
      ToDate: '',
      LeaveID: 0,
      AppointmentDate: '03-Feb-2027',
    });
    expect(record.AppointmentTime).toBe(record.StartTime);
    // JSON.parse keeps the order of the sent text, so this fixes StudentID as the last key
    // written.
    expect(Object.keys(record).at(-1)).toBe('StudentID');
  });

  it.each([
    ['a time', '09:05', '09:05'],
    ['a date-time', '2027-02-03T21:40:00', '21:40'],
    ['nothing', undefined, 'unchanged'],
  ])('sends %s picked as the time HH:mm, the day beside it', async (_case, picked, expected) => {
    // Kept for the case that picks nothing, where the time the form opened with must survive.
    const before = form.AppointmenModel.AppointmentTime;
    pick('time', picked);
    pick('date', '2027-02-03');
    form.type('Reason', 'Timetable');
    await save();
    const [record] = sentRecords();
    expect(record.AppointmentTime).toBe(expected === 'unchanged' ? before : expected);
    // Picking a time changes AppointmentTime alone; StartTime stays at the opening time.
    expect(record.StartTime).toBe(before);
    expect(record).toMatchObject({
      AppointmentDate: '03-Feb-2027',
      CreatedBy: 201,
      StudentID: 21,
      Reason: 'Timetable',
    });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['alert "" "Saved" [OK]', 'top form closed']);
  });
});
