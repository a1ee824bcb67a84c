import { Component } from '@angular/core';

@Component({
  selector: 'app-student-daily-attendance',
  templateUrl: './student-daily-attendance.page.html',
  styleUrls: ['./student-daily-attendance.page.scss'],
  standalone: false,
})
export class StudentDailyAttendancePage {}
