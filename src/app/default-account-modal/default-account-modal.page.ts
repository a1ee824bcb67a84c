import { Component } from '@angular/core';

@Component({
  selector: 'app-default-account-modal',
  templateUrl: './default-account-modal.page.html',
  styleUrls: ['./default-account-modal.page.scss'],
  standalone: false,
})
export class DefaultAccountModalPage {}
