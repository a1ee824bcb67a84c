import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import {
  SubmissionFileRecord,
  SubmissionView,
  SubmittingStudentRecord,
  handInViews,
  handInsQuery,
} from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { AdminStudentAssignmentCommentPage } from '../admin-student-assignment-comment/admin-student-assignment-comment.page';

/** One student's hand-ins for one homework, each with the teacher's comment so far. */
@Component({
  selector: 'app-admin-student-assignment-file',
  templateUrl: './admin-student-assignment-file.page.html',
  standalone: false,
})
export class AdminStudentAssignmentFilePage implements OnInit, OnDestroy {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  protected readonly taps = new OneTap();

  /** The student who handed in. */
  @Input() item: SubmittingStudentRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  protected cards: SubmissionView[] = [];

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.overlays.end();
  }

  private load(): Promise<void> {
    const obj = handInsQuery(this.item?.StudentID, this.item?.HomeWorkID);
    const folder = this.global.StudentAssignPath;
    return this.screens.load(
      () => this.service.GetStudentHomeWorkFile(obj),
      (answer) => (this.cards = handInViews(answer, folder)),
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  StudentDownloadFile(card: SubmissionView): void {
    this.screens.openFile(card.file);
  }

  /** The comment form; whether it saved or not, the hand-ins load again when it closes. */
  SubmitAssignmentModal(record: SubmissionFileRecord): void {
    void this.taps.run('comment', async () => {
      if (await this.overlays.show(AdminStudentAssignmentCommentPage, 'Teacher Comment', record))
        await this.load();
    });
  }
}
