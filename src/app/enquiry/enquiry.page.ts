/*
 * Turns the enquiry answer into display cards and opens the add form for asking or replying.
 * FrontOfficeList drives the page: it takes the request from `request` and the cards from
 * `cardsOf`, while this class supplies the session and the form's input. The user type decides
 * which of the two actions is offered.
 */
import { Component, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord, sameId } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { formatDay } from '../Provider/day-text';
import { FrontOfficeList } from '../front-office-shared/front-office-screens';
import { shownText } from '../front-office-shared/front-office.service';
import { rowsOf } from '../Provider/records';
import { EnquiryRow } from '../front-office-shared/front-office-record';
import { EnquiryaddPage } from '../enquiryadd/enquiryadd.page';

export interface EnquiryCard {
  createdOn: string;
  name: string;
  classSection: string;
  enquiry: string;
  reply: string;
  /**
   * The untouched row stays with its card so that a reply can hand the form the complete record.
   */
  row: EnquiryRow;
}

export function enquiryCard(row: EnquiryRow): EnquiryCard {
  return {
    createdOn: formatDay(row['CreatedOn'], 'dd-MMM-yyyy h:mm a'),
    name: shownText(row['FirstName']),
    classSection: `${shownText(row['ClassName'])}-${shownText(row['SectionName'])}`,
    enquiry: shownText(row.Enquiry),
    reply: shownText(row.Reply),
    row,
  };
}

/** The session the list asks for: the stored id when it is a number above 0, else 0. */
export function enquirySession(stored: string | null): string | 0 {
  // Number is used for the test only, so '8' is sent as the text '8'; null, '0', '-3' and 'abc'
  // all give 0.
  return stored !== null && Number(stored) > 0 ? stored : 0;
}

@Component({
  selector: 'app-enquiry',
  templateUrl: './enquiry.page.html',
  styleUrls: ['./enquiry.page.scss'],
  standalone: false,
})
export class EnquiryPage extends FrontOfficeList<EnquiryCard> {
  private requests = inject(FrontOfficeRequests);
  private global = inject(GlobalService);

  /** Students ask; every other user type replies. */
  protected get asks(): boolean {
    return sameId(this.global.UserSession?.UserTypeID, 5);
  }

  override ngOnInit(): void {
    // Must come before the base start-up, because `request` reads global.SessionID when the list
    // is asked.
    this.global.copySessionId();
    super.ngOnInit();
  }

  protected request(account: AccountRecord) {
    return this.requests.GetStudentEnquiry(account, enquirySession(this.global.SessionID));
  }

  protected cardsOf(answer: any): EnquiryCard[] {
    // Optional chaining lets an answer of null, or one without EnquiryList, reach rowsOf as
    // undefined.
    return rowsOf<EnquiryRow>(answer?.EnquiryList).map(enquiryCard);
  }

  EnquiryAddModal(): Promise<void> {
    return this.openForm(EnquiryaddPage, 'Enquiry');
  }

  /**
   * Passing the row fills the form with the question and any earlier reply; EnquiryAddModal passes
   * none, so the form starts a new record.
   */
  ReplyAddModal(row: EnquiryRow): Promise<void> {
    return this.openForm(EnquiryaddPage, 'Enquiry', { item: row });
  }
}
