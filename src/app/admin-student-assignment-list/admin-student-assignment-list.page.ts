/*
 * Asks the service for the students who handed in the homework given as `item`, turns each row of
 * the answer into a card and opens one student's files in a child overlay. The load starts once,
 * in `ngOnInit`, so `item` must be set before the first change detection; a later change of it
 * loads nothing. Each card keeps its raw record beside the texts made from it.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AssignmentService } from '../Provider/assignment.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import {
  HomeworkRecord,
  SubmittingStudentRecord,
  studentName,
} from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { AdminStudentAssignmentFilePage } from '../admin-student-assignment-file/admin-student-assignment-file.page';

/** One card of the students who handed in. */
export interface SubmittingStudentCard {
  record: SubmittingStudentRecord;
  name: string;
  classSection: string;
}

/**
 * The class 'Class 5' and the section 'A' give 'Class 5-A'; the dash is added whatever the two
 * parts hold.
 */
export const submittingStudentCard = (record: SubmittingStudentRecord): SubmittingStudentCard => ({
  record,
  name: studentName(record),
  classSection: textOf(record.ClassName) + '-' + textOf(record.SectionName),
});

/** The students who handed in one homework. */
@Component({
  selector: 'app-admin-student-assignment-list',
  templateUrl: './admin-student-assignment-list.page.html',
  standalone: false,
})
export class AdminStudentAssignmentListPage implements OnInit, OnDestroy {
  private service = inject(AssignmentService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  protected readonly taps = new OneTap();
  protected readonly cards = new RowWindow<SubmittingStudentCard>();

  /** The homework, whole, as the staff list received it. */
  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  ngOnInit(): void {
    // With no homework set the request carries `{}` rather than the text `null`.
    const obj = JSON.stringify(this.item ?? {});
    // The 1000 is the delay in milliseconds after which the loader of a failed load closes.
    void this.screens.load(
      () => this.service.mGetSubmitedStudentHomeWork(obj),
      (answer) =>
        this.cards.set(
          rowsOf<SubmittingStudentRecord>(answer?.StudentHomeWorkList).map(submittingStudentCard),
        ),
      1000,
    );
  }

  ngOnDestroy(): void {
    this.overlays.end();
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  GetAssignmentFileModel(record: SubmittingStudentRecord): void {
    // `void` drops what `run` returns, so a caller can't wait for the overlay through this method.
    void this.taps.run('view', () =>
      this.overlays.show(AdminStudentAssignmentFilePage, 'Student Assignment File', record),
    );
  }
}
