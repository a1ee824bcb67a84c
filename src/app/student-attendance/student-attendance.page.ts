import { Component } from '@angular/core';

@Component({
  selector: 'app-student-attendance',
  templateUrl: './student-attendance.page.html',
  styleUrls: ['./student-attendance.page.scss'],
  standalone: false,
})
export class StudentAttendancePage {}
