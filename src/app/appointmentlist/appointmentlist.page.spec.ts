/*
 * Checks how an appointment row becomes a card, then runs the list page through one round: load,
 * show, open the form, close it, load again. The card tests call appointmentCard directly and need
 * no test bed.
 */
import { AppointmentlistPage, appointmentCard } from './appointmentlist.page';
import { AppointmentaddPage } from '../appointmentadd/appointmentadd.page';
import { FrontOfficeTestBed } from '../testing/front-office-test-bed';

describe('appointment cards', () => {
  // Afternoon and morning times show the 12-hour clock, 14:30 becoming 2:30 PM; text that is no
  // date leaves the label with nothing after it.
  it.each([
    ['2027-01-09T14:30:00', 'Appointment Date Time: 09-Jan-2027 2:30 PM'],
    ['2027-01-09T09:05:00', 'Appointment Date Time: 09-Jan-2027 9:05 AM'],
    ['later', 'Appointment Date Time: '],
  ])('show %s as "%s"', (AppointmentDateTime, text) => {
    expect(appointmentCard({ AppointmentDateTime }).dates).toBe(text);
  });

  it('show the status by its id, the reason and the file', () => {
    const row = {
      AppointmentStatusID: 3,
      AppointmentStatus: 'Rejected',
      Reason: 'R',
      FilePath: 'https://x.test/a.pdf',
    };
    expect(appointmentCard(row)).toMatchObject({
      status: { text: 'Rejected', colour: 'red' },
      reason: 'R',
      file: 'https://x.test/a.pdf',
    });
    // The id decides, not the text: with id 5 the row still says Rejected, but the card has no
    // status.
    expect(appointmentCard({ ...row, AppointmentStatusID: 5 }).status).toBeNull();
  });
});

describe('AppointmentlistPage', () => {
  it('loads the person\u2019s appointments and opens the appointment form, loading again after it', async () => {
    const bed = new FrontOfficeTestBed([AppointmentlistPage]);
    bed.signIn({ UserLoginID: 201, BranchID: 1, StaffID: 21, UserTypeID: 4 });
    const fixture = await bed.create(AppointmentlistPage);
    const load = '/api/mLeave/mGetStudentAppointment?BranchID=1&StudentID=21';
    bed.http
      .expectOne(load)
      .flush({ AppointmentList: [{ AppointmentDateTime: '2027-01-09T14:30:00' }] });
    await bed.settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(1);
    void fixture.componentInstance.LeaveAddModal();
    await bed.settle(fixture);
    expect(bed.forms[0].component).toBe(AppointmentaddPage);
    bed.forms[0].close();
    await bed.settle(fixture);
    // The first request was already taken, so this one can only come from the reload after the
    // form closed.
    bed.http.expectOne(load).flush({});
    bed.http.verify();
  });
});
