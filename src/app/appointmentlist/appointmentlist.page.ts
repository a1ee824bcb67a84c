import { Component } from '@angular/core';

@Component({
  selector: 'app-appointmentlist',
  templateUrl: './appointmentlist.page.html',
  styleUrls: ['./appointmentlist.page.scss'],
  standalone: false,
})
export class AppointmentlistPage {}
