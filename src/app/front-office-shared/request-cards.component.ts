import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RequestCard } from './front-office.service';

/** The cards of a leave or appointment list. */
@Component({
  selector: 'app-request-cards',
  templateUrl: './request-cards.component.html',
  styleUrls: ['./request-cards.component.scss'],
  standalone: false,
})
export class RequestCardsComponent {
  @Input({ required: true }) cards!: readonly RequestCard[];
  /** The address of the attached file whose button was pressed. */
  @Output() readonly openFile = new EventEmitter<string>();
}
