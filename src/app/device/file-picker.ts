/*
 * Picks one file through a temporary file input and reads a blob into a data address. `pick` may
 * answer null, so a caller has to check before passing the result to `readAsDataUrl`.
 */
import { Injectable } from '@angular/core';

/** Lets the user pick a file; on the web a hidden file input. */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  pick(accept = '*/*'): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      input.addEventListener('change', () => {
        resolve(input.files?.[0] ?? null);
        input.remove();
      });
      // Without this the promise would stay pending for ever when the user closes the dialog
      // without choosing.
      input.addEventListener('cancel', () => {
        resolve(null);
        input.remove();
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }
}
