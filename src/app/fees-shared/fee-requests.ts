import { Injectable, inject } from '@angular/core';
import { RequestForms } from '../Provider/request-forms';
import { AccountRecord } from '../Provider/account';
import { QueryValue } from '../Provider/query-encoding';

/** Back-end client of the fees: the counter, installments, receipts and reports. */
@Injectable({ providedIn: 'root' })
export class FeeRequests {
  private forms = inject(RequestForms);

  /** The counter's student search; distinct from the messaging operation of the same path name. */
  GetFeeStudentDetails(strdata: string) {
    return this.forms.query('mFee/GetStudentDetails', { strdata });
  }

  GetFeeDetailsStudentWise(strdata: string) {
    return this.forms.query('mFee/GetFeeDetailsStudentWise', { strdata });
  }

  SaveFeePayment(strStudent: string, FeeComponentList: string) {
    return this.forms.query('mFee/SaveFeePayment', { strStudent, FeeComponentList });
  }

  /** The installments of the person id (`StaffID`) of the account. */
  GetFeeDetails(account: Pick<AccountRecord, 'StaffID'>) {
    return this.forms.query('mFee/GetFeeInstallmentComponent', { StudentID: account.StaffID });
  }

  /** The receipts of the student whose id is in `StaffID`; nothing else of the object goes. */
  GetFeeReceipt(owner: { StaffID?: unknown }) {
    return this.forms.query('mFee/SearchPaymentReceipt', {
      StudentID: owner.StaffID as QueryValue,
    });
  }

  GetFeeDue(objFilter: string) {
    return this.forms.query('mFee/GetFeeDue', { objFilter });
  }

  GetConsolidatedReport(objModel: string) {
    return this.forms.query('mFee/GetConsolidatedReport', { objModel });
  }
}
