import { Component } from '@angular/core';

/** A placeholder that only a path named by the back end can show. */
@Component({
  selector: 'app-trans-fee-details',
  templateUrl: './trans-fee-details.page.html',
  standalone: false,
})
export class TransFeeDetailsPage {}
