import { Component } from '@angular/core';

@Component({
  selector: 'app-leavedetails',
  templateUrl: './leavedetails.page.html',
  styleUrls: ['./leavedetails.page.scss'],
  standalone: false,
})
export class LeavedetailsPage {}
