import { Component } from '@angular/core';

@Component({
  selector: 'app-consolidated-daily-attendance',
  templateUrl: './consolidated-daily-attendance.page.html',
  styleUrls: ['./consolidated-daily-attendance.page.scss'],
  standalone: false,
})
export class ConsolidatedDailyAttendancePage {}
