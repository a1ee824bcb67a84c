import { Component } from '@angular/core';

/** A screen the back end may name; it shows only its title. */
@Component({
  selector: 'app-holiday',
  templateUrl: './holiday.page.html',
  standalone: false,
})
export class HolidayPage {}
