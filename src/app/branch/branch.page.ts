/*
 * Asks the helper for the account when the branch screen starts and ignores the result; it loads
 * nothing else.
 */
import { Component, OnInit, inject } from '@angular/core';
import { HelperService } from '../Provider/helper.service';

@Component({
  selector: 'app-branch',
  templateUrl: './branch.page.html',
  styleUrls: ['./branch.page.scss'],
  standalone: false,
})
export class BranchPage implements OnInit {
  private helper = inject(HelperService);

  ngOnInit(): void {
    this.helper.requireAccount();
  }
}
