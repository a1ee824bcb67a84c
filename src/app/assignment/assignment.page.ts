import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { FilePicker } from '../device/file-picker';
import { AccountRecord } from '../Provider/account';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { LookupItem, lookupItems } from '../Provider/records';
import { PickedId, TeacherPicker, isChosen } from '../Provider/teacher-picker';
import {
  HomeworkForm,
  HomeworkRecord,
  dayOf,
  homeworkSaveRecord,
} from '../homework-shared/homework-record';
import { HomeworkScreens } from '../homework-shared/homework-screens';

type DateField = 'AssignmentDate' | 'SubmissionDate';

export const LIST_PATH = '/AssignmentListPage';

/** The staff form that sets a new homework or changes one (`item`). */
@Component({
  selector: 'app-assignment',
  templateUrl: './assignment.page.html',
  standalone: false,
})
export class AssignmentPage implements OnInit {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private screens = inject(HomeworkScreens);
  private files = inject(FilePicker);
  private nav = inject(NavController);
  private router = inject(Router);
  protected readonly taps = new OneTap();

  /** The homework being changed; none for a new one. */
  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private account: AccountRecord | null = null;
  private sessionId: string | null = null;
  protected picker!: TeacherPicker;
  protected types: LookupItem[] = [];
  protected HomeWorkID: unknown = 0;
  protected AssignmentTypeID: PickedId = 0;
  protected AssignmentDate: unknown = '';
  protected SubmissionDate: unknown = '';
  protected Title = '';
  protected Description = '';
  protected file: File | null = null;
  /** Turns the red lines on. */
  protected Submit = false;
  /** The date field whose picker is open, or was open last. */
  protected picking: DateField = 'AssignmentDate';
  protected pickerOpen = false;

  ngOnInit(): void {
    this.sessionId = this.global.copySessionId();
    this.account = this.helper.requireAccount();
    const account = this.account;
    this.picker = new TeacherPicker({
      lookup: (name, parameter) => this.service.GetLookupsList(name, parameter, account),
      sessionId: this.sessionId,
      third: { name: 'AdminHomeworkSubject' },
    });
    if (!account) return;
    this.helper.CheckInActiveUser();
    void this.screens.load(() => this.picker.GetClass(), undefined, 1000);
    this.service.GetLookupsList('AssignmentType', '', account).subscribe({
      next: (answer) => (this.types = lookupItems(answer).slice(1)),
      error: () => undefined,
    });
    if (this.item) this.Edit(this.item);
  }

  /** Shows the homework being changed; its own file is neither shown nor sent again. */
  private Edit(item: HomeworkRecord): void {
    this.picker.showRecord(item.ClassID, item.SectionID, item.CourseID);
    this.AssignmentDate = item.AssignmentDate ?? '';
    this.AssignmentTypeID = item.AssignmentTypeID ?? 0;
    this.SubmissionDate = item.SubmissionDate ?? '';
    this.Title = typeof item.HomeWorkTitle === 'string' ? item.HomeWorkTitle : '';
    this.Description = typeof item.Description === 'string' ? item.Description : '';
    this.HomeWorkID = item.HomeWorkID ?? 0;
  }

  /** The two dates as the pickers show them. */
  protected get days() {
    return {
      AssignmentDate: dayOf(this.AssignmentDate),
      SubmissionDate: dayOf(this.SubmissionDate),
    };
  }

  protected SlelctClass(id: PickedId): void {
    this.picker.SlelctClass(id);
  }

  protected SlelctSection(id: PickedId): void {
    this.picker.SlelctSection(id);
  }

  protected SlelctCourse(id: PickedId): void {
    this.picker.SlelctThird(id);
  }

  protected SlelctType(id: PickedId): void {
    this.AssignmentTypeID = id;
  }

  protected openPicker(field: DateField): void {
    this.picking = field;
    this.pickerOpen = true;
  }

  /** The day the open picker starts on: the field's day when it holds an ISO date. */
  protected get pickerValue(): string | null {
    const value = this[this.picking];
    return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value : null;
  }

  protected pick(value: unknown): void {
    if (typeof value === 'string') this[this.picking] = value;
    this.pickerOpen = false;
  }

  protected typed(field: 'Title' | 'Description', text: unknown): void {
    this[field] = typeof text === 'string' ? text : '';
  }

  /** The file chooser: the picked file replaces any earlier one; none picked leaves none. */
  protected handleFileInput(): void {
    void this.taps.run('file', async () => {
      this.file = await this.files.pick();
    });
  }

  /** Missing required values, by field: each shows its red line once the form was submitted. */
  protected get missing() {
    return {
      class: !isChosen(this.picker.classId),
      section: !isChosen(this.picker.sectionId),
      type: !isChosen(this.AssignmentTypeID),
      AssignmentDate: !this.AssignmentDate,
      SubmissionDate: !this.SubmissionDate,
      Title: this.Title === '',
      Description: this.Description === '',
    };
  }

  /** True while a required value is missing. */
  ValidityState(): boolean {
    return Object.values(this.missing).some(Boolean);
  }

  /** Save: a press while the last save is still on its way does nothing. */
  SaveTeacherHomeWork(): void {
    void this.taps.run('save', () => this.save());
  }

  private save() {
    this.Submit = true;
    const account = this.account;
    if (!account || this.ValidityState()) return;
    const form: HomeworkForm = {
      HomeWorkID: this.HomeWorkID,
      ClassID: this.picker.classId,
      SectionID: this.picker.sectionId,
      CourseID: isChosen(this.picker.thirdId) ? this.picker.thirdId : 0,
      Title: this.Title,
      Description: this.Description,
      AssignmentDate: this.AssignmentDate,
      SubmissionDate: this.SubmissionDate,
      AssignmentTypeID: this.AssignmentTypeID,
    };
    const record = homeworkSaveRecord(form, account, this.sessionId);
    const request = this.service.SaveTeacherHomeWork(JSON.stringify(record), this.file);
    request.subscribe({
      next: (answer) => {
        this.Submit = false;
        const response = answer?.webResponse;
        this.screens.flash(response?.Message, 1000);
        if (response?.Status === true) this.saved();
      },
      error: () => undefined,
    });
    return request;
  }

  /** Closes the form and shows the staff list anew, loaded afresh. */
  private saved(): void {
    this.screens.close(this.modal);
    // the router does not build a screen again for the path it shows: that list loads itself
    if (this.router.url === LIST_PATH) this.screens.listSaved.next();
    else void this.nav.navigateRoot(LIST_PATH);
  }

  Reset(): void {
    this.Submit = false;
    this.picker.reset();
    this.AssignmentTypeID = 0;
    this.AssignmentDate = '';
    this.SubmissionDate = '';
    this.Title = '';
    this.Description = '';
  }

  CloseModal(): void {
    this.screens.close(this.modal);
  }
}
