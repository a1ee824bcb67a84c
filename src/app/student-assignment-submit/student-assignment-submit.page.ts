import { Component, Input, OnInit, inject } from '@angular/core';
import { FilePicker } from '../device/file-picker';
import { MessageBox } from '../device/message-box';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import {
  HAND_IN_LIMIT,
  HAND_IN_LIMIT_TEXT,
  HomeworkRecord,
  handInRecord,
} from '../homework-shared/homework-record';
import { HomeworkScreens } from '../homework-shared/homework-screens';

/** The student's hand-in: one file of at most 4 MB and a comment. */
@Component({
  selector: 'app-student-assignment-submit',
  templateUrl: './student-assignment-submit.page.html',
  standalone: false,
  // the school's red lines hold two blanks in a row
  preserveWhitespaces: true,
})
export class StudentAssignmentSubmitPage implements OnInit {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private screens = inject(HomeworkScreens);
  private files = inject(FilePicker);
  private messageBox = inject(MessageBox);
  protected readonly taps = new OneTap();

  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  protected comment = '';
  protected file: File | null = null;
  protected Submit = false;

  ngOnInit(): void {
    this.global.copySessionId();
  }

  protected typed(text: unknown): void {
    this.comment = typeof text === 'string' ? text : '';
  }

  /** The file chooser: the picked file replaces any earlier one; none picked leaves none. */
  handleFileInput(): void {
    void this.taps.run('file', async () => {
      this.file = await this.files.pick();
    });
  }

  /** Save: a press while the last hand-in is on its way does nothing. */
  mSaveStudentHomeWork(): void {
    void this.taps.run('save', () => this.save());
  }

  private async save(): Promise<void> {
    this.Submit = true;
    // the size is checked on the phone, so a file above the limit never leaves it
    if (this.file && this.file.size > HAND_IN_LIMIT) {
      this.messageBox.show(HAND_IN_LIMIT_TEXT);
      return;
    }
    const file = this.file;
    const account = this.helper.requireAccount();
    if (this.comment === '' || !file || !account) return;
    const record = handInRecord(this.item ?? {}, account, this.comment);
    const objstr = JSON.stringify(record);
    const outcome = await this.screens.send(() => this.service.mSaveStudentHomeWork(objstr, file));
    if (outcome !== 'failed') this.Submit = false;
    if (outcome === 'accepted') this.screens.close(this.modal);
  }

  CloseModal(): void {
    this.screens.close(this.modal);
  }
}
