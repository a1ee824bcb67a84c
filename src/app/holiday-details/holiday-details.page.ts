import { Component } from '@angular/core';

/** A screen the back end may name; it shows only its title. */
@Component({
  selector: 'app-holiday-details',
  templateUrl: './holiday-details.page.html',
  standalone: false,
})
export class HolidayDetailsPage {}
