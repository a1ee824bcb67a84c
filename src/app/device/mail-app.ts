import { Injectable } from '@angular/core';

/** Starts a new message to an address in the phone's mail app. */
@Injectable({ providedIn: 'root' })
export class MailAppService {
  /** The `mailto:` address of a new message to `address` (nothing after the colon for none). */
  address(address: string): string {
    return 'mailto:' + address;
  }

  compose(address: string): void {
    window.open(this.address(address), '_system');
  }
}
