import { Injectable } from '@angular/core';

/** The plain, blocking system message box with one button. */
@Injectable()
export class MessageBox {
  show(text: string): void {
    window.alert(text);
  }
}
