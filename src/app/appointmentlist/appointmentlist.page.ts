import { Component, inject } from '@angular/core';
import { AuthService } from '../Provider/auth.service';
import { AccountRecord } from '../Provider/account';
import { formatDay } from '../Provider/day-text';
import { FrontOfficeList } from '../Provider/front-office-screens';
import {
  RequestCard,
  attachedFile,
  requestStatus,
  rowsOf,
  shownText,
} from '../Provider/front-office.service';
import { AppointmentaddPage } from '../appointmentadd/appointmentadd.page';

/** One appointment request as the back end lists it. */
export interface AppointmentRow {
  AppointmentDateTime?: unknown;
  AppointmentStatusID?: unknown;
  AppointmentStatus?: unknown;
  Reason?: unknown;
  FilePath?: unknown;
}

export function appointmentCard(row: AppointmentRow): RequestCard {
  return {
    dates: `Appointment Date Time: ${formatDay(row.AppointmentDateTime, 'dd-MMM-yyyy h:mm a')}`,
    status: requestStatus(row.AppointmentStatusID, row.AppointmentStatus),
    reason: shownText(row.Reason),
    file: attachedFile(row.FilePath),
  };
}

@Component({
  selector: 'app-appointmentlist',
  templateUrl: './appointmentlist.page.html',
  styleUrls: ['./appointmentlist.page.scss'],
  standalone: false,
})
export class AppointmentlistPage extends FrontOfficeList {
  private auth = inject(AuthService);
  protected cards: RequestCard[] = [];

  protected request(account: AccountRecord) {
    return this.auth.GetStudentAppointment(account);
  }

  protected show(answer: any): void {
    this.cards = rowsOf<AppointmentRow>(answer?.AppointmentList).map(appointmentCard);
  }

  /** Opens the appointment form (the name is the one the leave list uses). */
  LeaveAddModal(): Promise<void> {
    return this.openForm(AppointmentaddPage);
  }
}
