import { Component, Input } from '@angular/core';
import { ChatPiece } from '../Provider/parse-url.pipe';

/**
 * A message text as pieces: plain text, and the links made from it, bound as data (never
 * as markup). The pieces stand side by side, the text keeping its own blanks.
 */
@Component({
  selector: 'app-chat-text',
  // prettier-ignore
  template: `@for (piece of pieces; track $index) {@if (piece.kind === 'text') {<ng-container>{{ piece.text }}</ng-container>} @else {<a [class]="piece.marker" [href]="piece.target">{{ piece.text }}</a>}}`,
  standalone: false,
})
export class ChatTextComponent {
  @Input() pieces: readonly ChatPiece[] = [];
}
