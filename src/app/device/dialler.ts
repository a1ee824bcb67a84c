/*
 * Strips a phone number to the characters a dialler takes and opens it as a `tel:` address.
 */
import { Injectable } from '@angular/core';

/** Calls a number with the phone's dialler. */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  async callNumber(phoneNumber: string, _bypassAppChooser: boolean): Promise<void> {
    const number = phoneNumber.replace(/[^0-9+*#]/g, '');
    // In an async method this rejects the promise, so callers have to handle a number without
    // digits there.
    if (!number) throw new Error('No number to call');
    window.open('tel:' + number, '_system');
  }
}
