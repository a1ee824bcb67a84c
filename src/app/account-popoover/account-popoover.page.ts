import { Component } from '@angular/core';

@Component({
  selector: 'app-account-popoover',
  templateUrl: './account-popoover.page.html',
  styleUrls: ['./account-popoover.page.scss'],
  standalone: false,
})
export class AccountPopooverPage {}
