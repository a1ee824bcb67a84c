import { Component, EventEmitter, Input, Output } from '@angular/core';
import { HomeworkDetails } from './homework-record';

/** The details table of one homework, with its teacher file; the last row is projected. */
@Component({
  selector: 'app-homework-details',
  templateUrl: './homework-details.component.html',
  styleUrl: './homework-details.component.scss',
  standalone: false,
})
export class HomeworkDetailsComponent {
  @Input({ required: true }) details!: HomeworkDetails;
  @Input() heading = '';
  /** Whether the class and section rows show. */
  @Input() withClass = true;
  @Output() readonly download = new EventEmitter<void>();
}
