/*
 * Fills the generic front-office list with appointments. The page supplies what is particular to
 * them: the request to send, the way its answer becomes cards, and the form to open for a new one.
 * Loading and showing are left to FrontOfficeList.
 */
import { Component, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord } from '../Provider/account';
import { formatDay } from '../Provider/day-text';
import { FrontOfficeList } from '../front-office-shared/front-office-screens';
import { RequestCard, RequestRow, requestCard } from '../front-office-shared/front-office.service';
import { rowsOf } from '../Provider/records';
import { AppointmentaddPage } from '../appointmentadd/appointmentadd.page';

/** One appointment request as the back end lists it. */
export interface AppointmentRow extends RequestRow {
  AppointmentDateTime?: unknown;
  AppointmentStatusID?: unknown;
  AppointmentStatus?: unknown;
}

/**
 * A row dated 2027-01-09T14:30:00 gets the line "Appointment Date Time: 09-Jan-2027 2:30 PM". The
 * row itself goes along as well, since the card's reason and file come from it.
 */
export function appointmentCard(row: AppointmentRow): RequestCard {
  const dates = `Appointment Date Time: ${formatDay(row.AppointmentDateTime, 'dd-MMM-yyyy h:mm a')}`;
  return requestCard(dates, row.AppointmentStatusID, row.AppointmentStatus, row);
}

@Component({
  selector: 'app-appointmentlist',
  templateUrl: './appointmentlist.page.html',
  standalone: false,
})
export class AppointmentlistPage extends FrontOfficeList<RequestCard> {
  private requests = inject(FrontOfficeRequests);

  protected request(account: AccountRecord) {
    return this.requests.GetStudentAppointment(account);
  }

  /**
   * Tolerates an answer that is null or has no AppointmentList: the result is then an empty list
   * of cards.
   */
  protected cardsOf(answer: any): RequestCard[] {
    return rowsOf<AppointmentRow>(answer?.AppointmentList).map(appointmentCard);
  }

  /** Opens the appointment form (the name is the one the leave list uses). */
  LeaveAddModal(): Promise<void> {
    return this.openForm(AppointmentaddPage, 'Add Appointment');
  }
}
