import { Component, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord } from '../Provider/account';
import { formatDay } from '../Provider/day-text';
import { FrontOfficeList } from '../front-office-shared/front-office-screens';
import { RequestCard, RequestRow, requestCard } from '../front-office-shared/front-office.service';
import { rowsOf } from '../Provider/records';
import { LeaveaddPage } from '../leaveadd/leaveadd.page';

/** One leave request as the back end lists it. */
export interface LeaveRow extends RequestRow {
  FromDate?: unknown;
  ToDate?: unknown;
  LeaveStatusID?: unknown;
  LeaveStatus?: unknown;
}

export function leaveCard(row: LeaveRow): RequestCard {
  const dates =
    `From Date: ${formatDay(row.FromDate, 'dd-MMM-yyyy')}\u00a0` +
    `To Date: ${formatDay(row.ToDate, 'dd-MMM-yyyy')}`;
  return requestCard(dates, row.LeaveStatusID, row.LeaveStatus, row);
}

@Component({
  selector: 'app-leavelist',
  templateUrl: './leavelist.page.html',
  standalone: false,
})
export class LeavelistPage extends FrontOfficeList<RequestCard> {
  private requests = inject(FrontOfficeRequests);

  protected request(account: AccountRecord) {
    return this.requests.GetStudentLeave(account);
  }

  protected cardsOf(answer: any): RequestCard[] {
    return rowsOf<LeaveRow>(answer?.LeaveList).map(leaveCard);
  }

  LeaveAddModal(): Promise<void> {
    return this.openForm(LeaveaddPage, 'Add Leave');
  }
}
