import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FeeRequests } from '../fees-shared/fee-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { ScreenLoader } from '../Provider/screen-loader';

/** A student found, as the back end lists it; returned whole to the counter. */
export type StudentSearchRow = Record<string, unknown>;

interface FoundStudent {
  row: StudentSearchRow;
  StudentNo: string;
  name: string;
  classSection: string;
}

function foundStudent(row: StudentSearchRow): FoundStudent {
  return {
    row,
    StudentNo: textOf(row['StudentNo']),
    name: `${textOf(row['FirstName'])} ${textOf(row['MiddleName'])} ${textOf(row['LastName'])}`,
    classSection: `${textOf(row['ClassName'])}-${textOf(row['SectionName'])}`,
  };
}

/** A field never typed in stays out of the filter; one typed in and emptied goes as "". */
const typed = (value: string | null | undefined) =>
  value === undefined ? undefined : (value ?? '');

/** The counter's student search, shown as an overlay; it returns the chosen row, or nothing. */
@Component({
  selector: 'app-search-student-fee',
  templateUrl: './search-student-fee.page.html',
  styleUrls: ['./search-student-fee.page.scss'],
  standalone: false,
})
export class SearchStudentFeePage implements OnInit {
  private fees = inject(FeeRequests);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private modalCtrl = inject(ModalController);
  protected readonly taps = new OneTap();
  /** Set by the modal controller when it shows this overlay. */
  modal?: HTMLIonModalElement;

  /** The four fields; one never typed in stays out of the filter. */
  StudentNo?: string | null;
  ParentID?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  /** A search with no field typed can find the whole branch: the rows come in slices. */
  protected readonly StudentList = new RowWindow<FoundStudent>();

  ngOnInit(): void {
    this.global.copySessionId();
  }

  /** The filter's JSON text: branch and session, then the fields typed in. */
  filter(): string {
    return JSON.stringify({
      BranchID: this.global.UserSession?.BranchID,
      SessionID: this.global.SessionID,
      FirstName: typed(this.FirstName),
      LastName: typed(this.LastName),
      ParentID: typed(this.ParentID),
      StudentNo: typed(this.StudentNo),
    });
  }

  GetStudentList(): void {
    void this.taps.run('search', () => {
      if (!this.helper.requireAccount()) return;
      return this.loader.load(this.fees.GetFeeStudentDetails(this.filter()), (answer) => {
        this.StudentList.set(rowsOf<StudentSearchRow>(answer?.StudentList).map(foundStudent));
      });
    });
  }

  GetID(row: StudentSearchRow): void {
    this.close(row);
  }

  CloseDetailsModal(): void {
    this.close(undefined);
  }

  /** Clears the four fields and the results. */
  Reset(): void {
    this.StudentNo = this.ParentID = this.FirstName = this.LastName = undefined;
    this.StudentList.set([]);
  }

  private close(row: StudentSearchRow | undefined): void {
    void (this.modal ? this.modal.dismiss(row) : this.modalCtrl.dismiss(row));
  }
}
