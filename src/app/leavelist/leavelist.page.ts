import { Component } from '@angular/core';

@Component({
  selector: 'app-leavelist',
  templateUrl: './leavelist.page.html',
  styleUrls: ['./leavelist.page.scss'],
  standalone: false,
})
export class LeavelistPage {}
