import { Component, Input, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { textOf } from '../Provider/records';
import { InfoOverlay } from '../school-info-shared/info-overlay';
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
  templateUrl: './circular-details.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class CircularDetailsPage extends InfoOverlay implements OnInit {
  @Input() Circular: CircularRow = {};
  private readonly folder = inject(GlobalService).CircularPath;
  protected view = { title: '', day: '', text: '', link: null as string | null };

  ngOnInit(): void {
    const circular = this.Circular ?? {};
    this.view = {
      title: textOf(circular.Title),
      day: dayOf(circular.PublishDate),
      text: textOf(circular.Description),
      link: attachmentLink(this.folder, circular.FilePath),
    };
  }

  CloseCircularDetailsModal(): void {
    this.close();
  }

  DownloadFile(fileName: unknown): void {
    this.openAttachment(attachmentLink(this.folder, fileName));
  }
}
