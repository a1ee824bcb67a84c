/*
 * Turns one circular into the view record that the shared details template draws; the base class
 * supplies the view field and the closing. The record is built once, when the page starts, so a
 * circular changed afterwards is not picked up.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { textOf } from '../Provider/records';
import { InfoDetails } from '../school-info-shared/info-details';
import { attachmentLink, dayOf } from '../school-info-shared/school-info';

/** One circular as the back end lists it. */
export interface CircularRow {
  PublishDate?: unknown;
  ClassName?: unknown;
  Title?: unknown;
  Description?: unknown;
  /** File name in the circular folder; empty when the circular has no file. */
  FilePath?: unknown;
}

@Component({
  selector: 'app-circular-details',
  templateUrl: '../school-info-shared/info-details.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class CircularDetailsPage extends InfoDetails implements OnInit {
  /**
   * The default covers an input that is not passed; ngOnInit guards separately against one passed
   * as null or undefined.
   */
  @Input() Circular: CircularRow = {};
  /**
   * Read once on creation; joined with FilePath to form the attachment link.
   */
  private readonly folder = inject(GlobalService).CircularPath;

  ngOnInit(): void {
    const circular = this.Circular ?? {};
    this.view = {
      icon: 'assets/icon/circular.png',
      title: textOf(circular.Title),
      dayLabel: 'Publish On',
      day: dayOf(circular.PublishDate),
      text: textOf(circular.Description),
      link: attachmentLink(this.folder, circular.FilePath),
    };
  }

  CloseCircularDetailsModal(): void {
    this.close();
  }
}
