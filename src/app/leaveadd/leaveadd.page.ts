import { Component } from '@angular/core';

@Component({
  selector: 'app-leaveadd',
  templateUrl: './leaveadd.page.html',
  styleUrls: ['./leaveadd.page.scss'],
  standalone: false,
})
export class LeaveaddPage {}
