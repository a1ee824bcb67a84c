import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DashboardRequests } from '../Provider/dashboard-requests';
import { GlobalService } from '../Provider/global.service';
import { MessageBox } from '../device/message-box';
import { PhotoViewerService } from '../device/photo-viewer';
import { addDays, dayText, fromIsoDay, isoDay, readDate } from '../Provider/day-text';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';
import {
  ArchiveItem,
  ArchiveRow,
  QUESTION_TYPES,
  archiveObjModel,
  archiveRows,
  parseBackendDate,
} from './question-archive';

export const NO_RECORD_TEXT = 'no record found';

@Component({
  selector: 'app-question-answer',
  templateUrl: './question-answer.page.html',
  styleUrls: ['./question-answer.page.scss'],
  standalone: false,
  // long lists: the rows are checked when this screen's own state changes, not at every
  // event of the page (a scroll, a framework element starting up)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionAnswerPage implements OnInit, OnDestroy {
  protected global = inject(GlobalService);
  private dashboard = inject(DashboardRequests);
  private modalCtrl = inject(ModalController);
  private messageBox = inject(MessageBox);
  private photoViewer = inject(PhotoViewerService);
  private changes = inject(ChangeDetectorRef);

  @Input() item!: ArchiveItem;
  /** The modal this screen is shown in (set by the overlay). */
  @Input() modal?: HTMLIonModalElement;

  /** The day shown, from which the arrows step. */
  protected StartDate = new Date();
  protected rows: ArchiveRow[] = [];
  /** The rows shown, a slice at a time. */
  protected readonly list = new RowWindow<ArchiveRow>();
  /** An arrow sends one request at a time; a picture opens one viewer. */
  protected readonly taps = new OneTap();
  protected picking = false;
  private subscriptions = new Subscription();

  ngOnInit(): void {
    this.item = { ...this.item, TypeAction: this.item?.TypeAction ?? 'N' };
    // a card without a usable date starts from today
    this.StartDate = parseBackendDate(this.item.QuestionDate) ?? startOfToday();
    this.send();
  }

  protected get type() {
    return QUESTION_TYPES[Number(this.item?.QuestionTypeID)] as
      (typeof QUESTION_TYPES)[number] | undefined;
  }

  protected get dayText(): string {
    return dayText(this.StartDate);
  }

  protected get pickerValue(): string {
    return isoDay(this.StartDate);
  }

  forward(): Promise<void> {
    return this.taps.run('day', () => {
      this.StartDate = addDays(this.StartDate, 1);
      this.item.TypeAction = 'N';
      return this.send();
    });
  }

  back(): Promise<void> {
    return this.taps.run('day', () => {
      this.item.TypeAction = 'P';
      this.StartDate = addDays(this.StartDate, -1);
      return this.send();
    });
  }

  /** A day picked in the date field; the direction of the last arrow is kept. */
  chooseDay(value: unknown): void {
    this.picking = false;
    const chosen = fromIsoDay(Array.isArray(value) ? value[0] : value, this.StartDate);
    if (!chosen) return;
    this.StartDate = chosen;
    this.send();
  }

  /** Every request asks for the day after the current one; none past the last day shown. */
  private send() {
    const next = readDate(addDays(this.StartDate, 1));
    if (!next) return this.showRowsDay();
    this.StartDate = next;
    this.item.QuestionDate = this.StartDate.toISOString();
    const request = this.dashboard.mGetAllQuestionAnswer(archiveObjModel(this.item));
    this.subscriptions.add(
      request.subscribe({
        next: (answer) => {
          this.apply(answer);
          this.changes.markForCheck();
        },
        // the date field goes back to the day of the rows still shown
        error: () => {
          this.showRowsDay();
          this.changes.markForCheck();
        },
      }),
    );
    return request;
  }

  private apply(answer: unknown): void {
    const rows = archiveRows(answer);
    if (rows.length > 0) {
      this.rows = rows;
      this.list.set(rows);
    } else this.messageBox.show(NO_RECORD_TEXT);
    this.showRowsDay();
  }

  private showRowsDay(): void {
    if (this.rows.length > 0)
      this.StartDate = parseBackendDate(this.rows[0].QuestionDate) ?? this.StartDate;
  }

  protected toggle(row: ArchiveRow): void {
    row.expanded = !row.expanded;
  }

  protected ViewImage(fileName: string): void {
    void this.taps.run('picture', () =>
      this.photoViewer.show(this.global.QuestionAnswerPath + fileName),
    );
  }

  close(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.modalCtrl.dismiss().catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
