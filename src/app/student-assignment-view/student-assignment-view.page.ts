/*
 * Turns the given homework record into details at start, then requests the student's hand-ins and
 * turns the answer into rows. Closing the hand-in form runs the same load again, so both paths
 * fill one list. Loading, closing and opening files go through the shared HomeworkScreens.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import {
  HomeworkDetails,
  HomeworkRecord,
  SubmissionView,
  handInViews,
  handInsQuery,
  homeworkDetails,
} from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { StudentAssignmentSubmitPage } from '../student-assignment-submit/student-assignment-submit.page';

/** One homework for the student: its details, the teacher file and the student's hand-ins. */
@Component({
  selector: 'app-student-assignment-view',
  templateUrl: './student-assignment-view.page.html',
  standalone: false,
})
export class StudentAssignmentViewPage implements OnInit, OnDestroy {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  protected readonly taps = new OneTap();

  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /**
   * Filled in ngOnInit and not at construction, because Angular sets the inputs only after the
   * constructor has run.
   */
  protected details!: HomeworkDetails;
  protected handIns: SubmissionView[] = [];

  ngOnInit(): void {
    this.details = homeworkDetails(this.item, this.global.AssignPath);
    void this.load();
  }

  ngOnDestroy(): void {
    this.overlays.end();
  }

  private load(): Promise<void> {
    const account = this.global.UserSession;
    // Without an account there is no StaffID to ask with, so nothing is sent and the rows stay as
    // they are.
    if (!account) return Promise.resolve();
    const obj = handInsQuery(account.StaffID, this.item?.HomeWorkID);
    const folder = this.global.StudentAssignPath;
    return this.screens.load(
      () => this.service.GetStudentHomeWorkFile(obj),
      (answer) => (this.handIns = handInViews(answer, folder)),
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(): void {
    this.screens.openFile(this.details.file);
  }

  StudentDownloadFile(handIn: SubmissionView): void {
    this.screens.openFile(handIn.file);
  }

  /** The hand-in form; whether it saved or not, the hand-ins load again when it closes. */
  SubmitAssignmentModal(): void {
    void this.taps.run('submit', async () => {
      // A falsy result from show skips the reload. The load is awaited inside the guarded run, so
      // another tap does nothing until it has ended.
      if (await this.overlays.show(StudentAssignmentSubmitPage, 'Submit Assignment', this.item))
        await this.load();
    });
  }
}
