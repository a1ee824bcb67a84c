/*
 * Ties a selector, template and styles together; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-appointmentdetails',
  templateUrl: './appointmentdetails.page.html',
  styleUrls: ['./appointmentdetails.page.scss'],
  standalone: false,
})
export class AppointmentdetailsPage {}
