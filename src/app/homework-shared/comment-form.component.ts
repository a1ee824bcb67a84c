import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A homework comment form: the comment box with its red line, any further fields the screen
 * puts inside, and Save. Typing and Save go to the screen, which keeps the comment and sends
 * it.
 */
@Component({
  selector: 'app-comment-form',
  templateUrl: './comment-form.component.html',
  standalone: false,
  // the school's red line holds two blanks in a row
  preserveWhitespaces: true,
})
export class CommentFormComponent {
  @Input({ required: true }) comment!: string;
  /** True once Save was pressed: an empty comment shows its red line. */
  @Input() submitted = false;
  /** What the user typed, as the text box hands it over. */
  @Output() readonly typed = new EventEmitter<unknown>();
  @Output() readonly save = new EventEmitter<void>();
}
