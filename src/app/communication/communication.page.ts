import { Component, OnInit } from '@angular/core';
import { AccountRecord } from '../Provider/account';
import { numberOf, rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { InfoScreen } from '../school-info-shared/info-screen';
import { dayOf } from '../school-info-shared/school-info';

/** One recorded communication as the back end lists it. */
export interface CommunicationRow {
  CreatedOn?: unknown;
  CommunicationTypeID?: unknown;
  CommunicationType?: unknown;
  Message?: unknown;
}

export interface CommunicationView {
  day: string;
  type: string;
  message: string;
}

export const communicationView = (row: CommunicationRow): CommunicationView => ({
  day: dayOf(row.CreatedOn),
  type: numberOf(row.CommunicationTypeID) === -1 ? 'OTHERS' : textOf(row.CommunicationType),
  message: textOf(row.Message),
});

/** The request record: staff (user type 4) ask as person type 2, everyone else as 1. */
export function communicationRequest(account: AccountRecord): string {
  const PersonTypeID = textOf(account.UserTypeID) === '4' ? 2 : 1;
  return JSON.stringify({ BranchID: account.BranchID, PersonTypeID, StaffID: account.StaffID });
}

@Component({
  selector: 'app-communication',
  templateUrl: './communication.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class CommunicationPage extends InfoScreen implements OnInit {
  protected override readonly sendWhenLoaderUp = true;
  protected readonly CommunicationList = new RowWindow<CommunicationView>();

  ngOnInit(): void {
    this.global.copySessionId();
    const account = this.activeAccount();
    if (!account) return;
    void this.load(
      () => this.schoolInfo.mGetAllCommunication(communicationRequest(account)),
      (answer) =>
        this.CommunicationList.set(
          rowsOf<CommunicationRow>(answer?.CommunicationList).map(communicationView),
        ),
    );
  }
}
