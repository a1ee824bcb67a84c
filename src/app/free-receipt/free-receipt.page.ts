import { Component } from '@angular/core';

/** A placeholder that only a path named by the back end can show. */
@Component({
  selector: 'app-free-receipt',
  templateUrl: './free-receipt.page.html',
  standalone: false,
})
export class FreeReceiptPage {}
