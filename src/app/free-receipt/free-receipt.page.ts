import { Component, OnInit, inject } from '@angular/core';
import { HelperService } from '../Provider/helper.service';

/** A placeholder that only a path named by the back end can show. */
@Component({
  selector: 'app-free-receipt',
  templateUrl: './free-receipt.page.html',
  standalone: false,
})
export class FreeReceiptPage implements OnInit {
  private helper = inject(HelperService);

  ngOnInit(): void {
    this.helper.requireAccount();
  }
}
