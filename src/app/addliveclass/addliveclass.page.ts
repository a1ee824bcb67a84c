import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { AuthService } from '../Provider/auth.service';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { numberOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { TeacherPicker } from '../Provider/teacher-picker';
import { LearningScreens } from '../learning-shared/learning-screens';
import {
  LiveClassRecord,
  ValidityState,
  asDayText,
  clearLiveClass,
  editLiveClass,
  meetingRequest,
  missingFields,
  newLiveClass,
  stampLiveClass,
  takeMeeting,
} from '../learning-shared/live-class';

/** The answer of a request, or undefined when it failed. */
const answerOf = (request: ReturnType<LearningRequests['SaveLiveClass']>) =>
  firstValueFrom(request).catch(() => undefined);

@Component({
  selector: 'app-addliveclass',
  templateUrl: './addliveclass.page.html',
  styleUrls: ['./addliveclass.page.scss'],
  standalone: false,
})
export class AddliveclassPage implements OnInit {
  private auth = inject(AuthService);
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();

  /** The live class to edit; none to add one. */
  @Input() item?: Record<string, unknown> | null;
  modal?: HTMLIonModalElement;

  protected LiveModel: LiveClassRecord = newLiveClass(new Date());
  protected Submit = false;
  protected picker!: TeacherPicker;
  protected datePickerOpen = false;
  protected timePickerOpen = false;
  private account: AccountRecord | null = null;
  private sessionId: string | null = null;

  ngOnInit(): void {
    this.sessionId = this.global.copySessionId();
    this.account = this.screens.account();
    const account = this.account;
    this.picker = new TeacherPicker({
      lookup: (name, parameter) => this.auth.GetLookupsList(name, parameter, account),
      sessionId: this.sessionId,
      third: { name: 'AllClassSubjectTeacher', keepFirst: true },
      thirdOnSection: 'clear',
    });
    if (!account) return;
    if (this.item && Object.keys(this.item).length) this.Edit(this.item);
    this.screens.checkUser();
    this.Submit = false;
    void this.picker.GetClass();
  }

  /** Fills the form from a listed live class; the picker loads what its ids need. */
  Edit(item: Record<string, unknown>): void {
    editLiveClass(this.LiveModel, item);
    this.picker.showRecord(item['ClassID'], item['SectionID'], item['StaffID']);
  }

  /** The fields missing now (their red lines show once Save was pressed). */
  protected missing(): Record<string, boolean> {
    const { classId, sectionId, thirdId } = this.picker;
    return missingFields({
      ...this.LiveModel,
      ClassID: classId,
      SectionID: sectionId,
      StaffID: thirdId,
    });
  }

  SlelctClass(id: unknown): void {
    this.picker.SlelctClass(id);
  }

  SlelctSection(id: unknown): void {
    this.picker.SlelctSection(id);
  }

  SlelctTeacher(id: unknown): void {
    this.picker.SlelctThird(id);
  }

  pickDay(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.LiveModel.StartDate = asDayText(value);
    this.datePickerOpen = false;
  }

  /** A picked time ("10:57", or a date-time holding it) as HH:mm. */
  pickTime(value: unknown): void {
    const match = typeof value === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(value) : null;
    if (match) this.LiveModel.StartTime = `${match[1]}:${match[2]}`;
    this.timePickerOpen = false;
  }

  SaveLiveClass(): void {
    void this.taps.run('save', () => this.save());
  }

  private takeChoices(): void {
    this.LiveModel.ClassID = this.picker.classId;
    this.LiveModel.SectionID = this.picker.sectionId;
    this.LiveModel.StaffID = this.picker.thirdId;
  }

  private async save(): Promise<void> {
    const account = this.account;
    if (!account) return;
    const record = this.LiveModel;
    this.Submit = true;
    this.takeChoices();
    stampLiveClass(record, account, this.sessionId);
    if (ValidityState(record)) return;
    this.Submit = false;
    if (record.StartDate !== '') record.StartDate = asDayText(record.StartDate);
    if (record.LiveClassTypeID === 1) {
      const meeting = await firstValueFrom(
        this.learning.CreateNewMeeting(meetingRequest(record)),
      ).catch(() => undefined);
      // without a meeting nothing is saved; the form keeps its values
      if (meeting === undefined) return;
      takeMeeting(record, meeting);
    }
    const answer = await answerOf(this.learning.SaveLiveClass(JSON.stringify(record)));
    if (answer === undefined) return;
    const response = answer?.webResponse;
    const message = textOf(response?.Message);
    if (message) {
      this.global.showLoader(message);
      this.global.hideLoader();
    }
    if (response?.Status === true && numberOf(record.LiveClassID) === 0) this.Clear();
  }

  /** Empties the form (after a saved new live class, and on Reset). */
  Clear(): void {
    clearLiveClass(this.LiveModel, new Date());
    this.picker.reset();
    this.Submit = false;
  }

  CloseModal(): void {
    this.screens.close(this.modal);
  }
}
