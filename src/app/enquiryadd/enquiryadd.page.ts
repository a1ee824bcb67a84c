import { Component } from '@angular/core';

@Component({
  selector: 'app-enquiryadd',
  templateUrl: './enquiryadd.page.html',
  styleUrls: ['./enquiryadd.page.scss'],
  standalone: false,
})
export class EnquiryaddPage {}
