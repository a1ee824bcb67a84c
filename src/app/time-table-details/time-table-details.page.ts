import { Component } from '@angular/core';

/** A screen the back end may name; it shows only its title. */
@Component({
  selector: 'app-time-table-details',
  templateUrl: './time-table-details.page.html',
  standalone: false,
})
export class TimeTableDetailsPage {}
