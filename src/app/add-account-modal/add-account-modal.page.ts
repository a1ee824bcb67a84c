import { Component } from '@angular/core';

@Component({
  selector: 'app-add-account-modal',
  templateUrl: './add-account-modal.page.html',
  styleUrls: ['./add-account-modal.page.scss'],
  standalone: false,
})
export class AddAccountModalPage {}
