import { Component, Input, inject } from '@angular/core';
import { FrontOfficeRequests } from '../front-office-shared/front-office-requests';
import { AccountRecord, sameId } from '../Provider/account';
import { FrontOfficeForm } from '../front-office-shared/front-office-screens';
import {
  EnquiryRow,
  fillAccount,
  newEnquiryRecord,
} from '../front-office-shared/front-office-record';

const isEmpty = (text: unknown): boolean => text === undefined || text === null || text === '';

@Component({
  selector: 'app-enquiryadd',
  templateUrl: './enquiryadd.page.html',
  styleUrls: ['./enquiryadd.page.scss'],
  standalone: false,
})
export class EnquiryaddPage extends FrontOfficeForm {
  private requests = inject(FrontOfficeRequests);

  /** The enquiry a reply answers; absent when a student asks a new one. */
  @Input() item: EnquiryRow | null | '' | undefined;

  private readonly openedAt = new Date();
  protected AppointmenModel = newEnquiryRecord(this.openedAt);
  /** Ask mode for students; every other user type replies. The row does not choose. */
  protected readonly asks = sameId(this.global.UserSession?.UserTypeID, 5);

  override ngOnInit(): void {
    if (this.item) this.Edit(this.item);
    super.ngOnInit();
  }

  Edit(item: EnquiryRow): void {
    this.AppointmenModel = newEnquiryRecord(this.openedAt, item);
  }

  /** True while the text the mode needs (the question, or the reply) is empty. */
  ValidityState(): boolean {
    return isEmpty(this.asks ? this.AppointmenModel.Enquiry : this.AppointmenModel.Reply);
  }

  SaveEnquiry(): Promise<void> {
    return this.save();
  }

  protected prepare(account: AccountRecord): void {
    fillAccount(this.AppointmenModel, account);
  }

  protected send() {
    return this.requests.SaveEnquiry(JSON.stringify(this.AppointmenModel));
  }
}
