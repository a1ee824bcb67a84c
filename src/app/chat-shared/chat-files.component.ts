import { Component, Input, inject } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { InAppBrowserService } from '../device/browser';
import { PhotoViewerService } from '../device/photo-viewer';
import { ChatFileView } from './chat-records';

/**
 * The files of one chat message: pictures shown small (a tap shows them full screen), PDF
 * and Word files as a download tile, then each file's caption.
 */
@Component({
  selector: 'app-chat-files',
  templateUrl: './chat-files.component.html',
  styleUrls: ['./chat-files.component.scss'],
  standalone: false,
})
export class ChatFilesComponent {
  private photoViewer = inject(PhotoViewerService);
  private browser = inject(InAppBrowserService);
  private readonly opening = new OneTap();

  @Input() files: readonly ChatFileView[] = [];

  ViewImage(address: string): void {
    void this.photoViewer.show(address);
  }

  /** The file's address is the chat folder setting and one encoded name: it opens outside. */
  protected download(event: Event, address: string): void {
    event.preventDefault();
    void this.opening.run(address, () => this.browser.openSystem(address));
  }
}
