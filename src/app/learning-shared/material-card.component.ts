import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/** A file to download: its label and its file name in the folder. */
export interface FileButton {
  name: string;
  path: unknown;
}

/** A video: its label (none on tutorials) and its trusted frame address (null: not framed). */
export interface VideoEntry {
  name: string | null;
  frame: SafeResourceUrl | null;
}

/**
 * The one card of a material viewer: a text, download buttons or video frames. Frames with
 * `grants` may use the player features (autoplay, encrypted media, motion sensors,
 * picture-in-picture); every frame may go full screen.
 */
@Component({
  selector: 'app-material-card',
  templateUrl: './material-card.component.html',
  styleUrls: ['./material-card.component.scss'],
  standalone: false,
})
export class MaterialCardComponent {
  @Input() view: 'text' | 'files' | 'videos' = 'text';
  @Input() heading = '';
  @Input() html = '';
  @Input() files: FileButton[] = [];
  @Input() videos: VideoEntry[] = [];
  @Input() grants = false;
  /** "no record found" once an empty list is in. */
  @Input() empty = false;
  @Output() readonly openFile = new EventEmitter<unknown>();
}
