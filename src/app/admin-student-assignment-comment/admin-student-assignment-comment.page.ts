import { Component, Input, OnInit, inject } from '@angular/core';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import { SubmissionFileRecord, teacherCommentRecord } from '../homework-shared/homework-record';
import { HomeworkScreens } from '../homework-shared/homework-screens';

/** The teacher's comment on one hand-in. */
@Component({
  selector: 'app-admin-student-assignment-comment',
  templateUrl: './admin-student-assignment-comment.page.html',
  standalone: false,
})
export class AdminStudentAssignmentCommentPage implements OnInit {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private screens = inject(HomeworkScreens);
  protected readonly taps = new OneTap();

  /** The hand-in the comment is for. */
  @Input() item: SubmissionFileRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** Empty until typed: the hand-in's present comment is not filled in. */
  protected comment = '';
  protected Submit = false;

  ngOnInit(): void {
    this.global.copySessionId();
  }

  protected typed(text: unknown): void {
    this.comment = typeof text === 'string' ? text : '';
  }

  /** Save: a press while the last save is on its way does nothing. */
  mCommentTeacherHomeWork(): void {
    void this.taps.run('save', () => this.save());
  }

  private async save(): Promise<void> {
    this.Submit = true;
    if (this.comment === '') return;
    const obj = JSON.stringify(teacherCommentRecord(this.item ?? {}, this.comment));
    const outcome = await this.screens.send(() => this.service.mCommentTeacherHomeWork(obj));
    if (outcome !== 'failed') this.Submit = false;
    if (outcome === 'accepted') this.screens.close(this.modal);
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }
}
