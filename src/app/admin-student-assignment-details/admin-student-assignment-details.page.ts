import { Component, OnInit, inject } from '@angular/core';
import { HelperService } from '../Provider/helper.service';

/** A screen with a header and an empty body; only a path named by server data shows it. */
@Component({
  selector: 'app-admin-student-assignment-details',
  templateUrl: './admin-student-assignment-details.page.html',
  standalone: false,
})
export class AdminStudentAssignmentDetailsPage implements OnInit {
  private helper = inject(HelperService);

  ngOnInit(): void {
    this.helper.requireAccount();
  }
}
