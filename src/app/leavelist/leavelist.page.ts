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
import { LeaveaddPage } from '../leaveadd/leaveadd.page';

/** One leave request as the back end lists it. */
export interface LeaveRow {
  FromDate?: unknown;
  ToDate?: unknown;
  LeaveStatusID?: unknown;
  LeaveStatus?: unknown;
  Reason?: unknown;
  FilePath?: unknown;
}

export function leaveCard(row: LeaveRow): RequestCard {
  return {
    dates:
      `From Date: ${formatDay(row.FromDate, 'dd-MMM-yyyy')}\u00a0` +
      `To Date: ${formatDay(row.ToDate, 'dd-MMM-yyyy')}`,
    status: requestStatus(row.LeaveStatusID, row.LeaveStatus),
    reason: shownText(row.Reason),
    file: attachedFile(row.FilePath),
  };
}

@Component({
  selector: 'app-leavelist',
  templateUrl: './leavelist.page.html',
  styleUrls: ['./leavelist.page.scss'],
  standalone: false,
})
export class LeavelistPage extends FrontOfficeList {
  private auth = inject(AuthService);
  protected cards: RequestCard[] = [];

  protected request(account: AccountRecord) {
    return this.auth.GetStudentLeave(account);
  }

  protected show(answer: any): void {
    this.cards = rowsOf<LeaveRow>(answer?.LeaveList).map(leaveCard);
  }

  LeaveAddModal(): Promise<void> {
    return this.openForm(LeaveaddPage);
  }
}
