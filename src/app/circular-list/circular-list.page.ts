import { Component, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { InfoScreen, LIST_LOADER_LIMIT_MS } from '../school-info-shared/info-screen';
import { dayOf, isStudentSide } from '../school-info-shared/school-info';
import { CircularDetailsPage, CircularRow } from '../circular-details/circular-details.page';

/** A circular row as its list shows it; `className` is null where the class line is hidden. */
export interface CircularView {
  row: CircularRow;
  published: string;
  className: string | null;
  title: string;
}

export const circularView = (row: CircularRow, studentSide: boolean): CircularView => ({
  row,
  published: 'Publish on ' + dayOf(row.PublishDate),
  className: studentSide ? null : textOf(row.ClassName),
  title: textOf(row.Title),
});

@Component({
  selector: 'app-circular-list',
  templateUrl: './circular-list.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class CircularListPage extends InfoScreen implements OnInit {
  protected override readonly sendWhenLoaderUp = true;
  protected readonly CircularDetails = new RowWindow<CircularView>();

  ngOnInit(): void {
    const account = this.activeAccount();
    if (!account) return;
    const { BranchID, StaffID, UserTypeID } = account;
    const studentSide = isStudentSide(account);
    void this.load(
      () => this.schoolInfo.GetCircular(JSON.stringify({ BranchID, StaffID, UserTypeID })),
      (answer) =>
        this.CircularDetails.set(
          rowsOf<CircularRow>(answer?.CircularDetails).map((row) => circularView(row, studentSide)),
        ),
      LIST_LOADER_LIMIT_MS,
    );
  }

  /** Opens the circular itself (not a copy) in its details; nothing is done when they close. */
  OpenCircularDetailsModal(circular: CircularView): Promise<void> {
    return this.openModal(
      CircularDetailsPage,
      { Circular: circular.row },
      circular.title || 'Circular',
    );
  }

  back(): void {
    this.goBack();
  }
}
