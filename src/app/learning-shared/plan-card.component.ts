import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PlanCard } from './plans';

/** The twelve lines of one lesson plan, with its file's download button. */
@Component({
  selector: 'app-plan-card',
  templateUrl: './plan-card.component.html',
  styleUrls: ['./plan-card.component.scss'],
  standalone: false,
})
export class PlanCardComponent {
  @Input({ required: true }) plan!: PlanCard;
  @Output() readonly download = new EventEmitter<string>();
}
