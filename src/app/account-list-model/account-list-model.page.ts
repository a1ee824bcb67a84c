import { Component } from '@angular/core';

@Component({
  selector: 'app-account-list-model',
  templateUrl: './account-list-model.page.html',
  styleUrls: ['./account-list-model.page.scss'],
  standalone: false,
})
export class AccountListModelPage {}
