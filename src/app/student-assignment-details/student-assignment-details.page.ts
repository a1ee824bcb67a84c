import { Component, Input, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import {
  HomeworkDetails,
  HomeworkRecord,
  homeworkDetails,
} from '../homework-shared/homework-record';
import { HomeworkScreens } from '../homework-shared/homework-screens';

/** A read-only homework details overlay; it needs an opener's `item`, and no screen opens it. */
@Component({
  selector: 'app-student-assignment-details',
  templateUrl: './student-assignment-details.page.html',
  standalone: false,
})
export class StudentAssignmentDetailsPage implements OnInit {
  private global = inject(GlobalService);
  private screens = inject(HomeworkScreens);

  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  protected details!: HomeworkDetails;

  ngOnInit(): void {
    this.details = homeworkDetails(this.item, this.global.AssignPath);
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(): void {
    this.screens.openFile(this.details.file);
  }
}
