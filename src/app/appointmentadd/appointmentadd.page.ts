import { Component } from '@angular/core';

@Component({
  selector: 'app-appointmentadd',
  templateUrl: './appointmentadd.page.html',
  styleUrls: ['./appointmentadd.page.scss'],
  standalone: false,
})
export class AppointmentaddPage {}
