/*
 * Requests the homework of the signed-in account once at start and turns each record into a row
 * with ready text. A tapped row hands its record to the homework view, shown as an overlay.
 * Closing that view does not load the list again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AssignmentService } from '../Provider/assignment.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { HomeworkRecord, dayOf } from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { StudentAssignmentViewPage } from '../student-assignment-view/student-assignment-view.page';

/** One row of the student's homework list: "05-Jun-2020 (Essay)". */
export interface StudentHomeworkRow {
  /**
   * Kept whole beside the text, because the view is opened with the record itself.
   */
  record: HomeworkRecord;
  text: string;
}

export const studentHomeworkRow = (record: HomeworkRecord): StudentHomeworkRow => ({
  record,
  text: `${dayOf(record.AssignmentDate)} (${textOf(record.HomeWorkTitle)})`,
});

/** The homework the back end holds for the signed-in student. */
@Component({
  selector: 'app-student-assignment',
  templateUrl: './student-assignment.page.html',
  standalone: false,
})
export class StudentAssignmentPage implements OnInit, OnDestroy {
  private service = inject(AssignmentService);
  private helper = inject(HelperService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  protected readonly taps = new OneTap();
  protected readonly rows = new RowWindow<StudentHomeworkRow>();

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    // Without an account no request goes out and the list stays empty.
    if (!account) return;
    void this.screens.load(
      () => this.service.GetStudentHomeWork(account),
      (answer) =>
        this.rows.set(rowsOf<HomeworkRecord>(answer?.StudentHomeWorkList).map(studentHomeworkRow)),
    );
  }

  ngOnDestroy(): void {
    this.overlays.end();
  }

  GetStudentHomeWorkDetails(record: HomeworkRecord): void {
    // The run lasts until the overlay's promise settles, so a second tap on a row cannot open
    // another view meanwhile.
    void this.taps.run('details', () =>
      this.overlays.show(StudentAssignmentViewPage, 'Assignment', record),
    );
  }
}
