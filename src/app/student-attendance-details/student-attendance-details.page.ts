import { Component } from '@angular/core';

@Component({
  selector: 'app-student-attendance-details',
  templateUrl: './student-attendance-details.page.html',
  styleUrls: ['./student-attendance-details.page.scss'],
  standalone: false,
})
export class StudentAttendanceDetailsPage {}
