import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import {
  HomeworkDetails,
  HomeworkRecord,
  homeworkDetails,
} from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { AssignmentPage } from '../assignment/assignment.page';
import { AdminStudentAssignmentListPage } from '../admin-student-assignment-list/admin-student-assignment-list.page';

/** One homework's details for staff, with the buttons that change it and list its hand-ins. */
@Component({
  selector: 'app-assignment-details',
  templateUrl: './assignment-details.page.html',
  standalone: false,
})
export class AssignmentDetailsPage implements OnInit, OnDestroy {
  private global = inject(GlobalService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  protected readonly taps = new OneTap();

  /** The homework the list passed; kept unchanged while the overlay is up. */
  @Input() item: HomeworkRecord | null = null;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  protected details!: HomeworkDetails;
  /** The student side sees no "Edit" and "View". */
  protected canChange = false;

  ngOnInit(): void {
    this.details = homeworkDetails(this.item, this.global.AssignPath);
    this.canChange = String(this.global.UserSession?.UserTypeID) !== '5';
  }

  ngOnDestroy(): void {
    this.overlays.end();
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(): void {
    this.screens.openFile(this.details.file);
  }

  AssignmentModal(): void {
    void this.taps.run('edit', () =>
      this.overlays.show(AssignmentPage, 'Add Assignment', this.item),
    );
  }

  AssignmentStudentModal(): void {
    void this.taps.run('view', () =>
      this.overlays.show(AdminStudentAssignmentListPage, 'Student Assignment', this.item),
    );
  }
}
