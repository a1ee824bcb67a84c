import { Component, OnInit, inject } from '@angular/core';
import { HelperService } from '../Provider/helper.service';

/** A placeholder that only a path named by the back end can show. */
@Component({
  selector: 'app-trans-fee-details',
  templateUrl: './trans-fee-details.page.html',
  standalone: false,
})
export class TransFeeDetailsPage implements OnInit {
  private helper = inject(HelperService);

  ngOnInit(): void {
    this.helper.requireAccount();
  }
}
