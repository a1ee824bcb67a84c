import { Injectable } from '@angular/core';

/**
 * Lets the user pick several files at once, and reads them; on the web a hidden file input.
 * It ships only with the screens that use it and shares no code with the start-up set's
 * `FilePicker`, so the first download stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class MultiFilePicker {
  /** The picked files (the phone offers its camera among the sources); none when cancelled. */
  pick(accept = '*/*'): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = true;
      input.style.display = 'none';
      const done = (files: File[]) => {
        resolve(files);
        input.remove();
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]));
      input.addEventListener('cancel', () => done([]));
      document.body.appendChild(input);
      input.click();
    });
  }

  /** The file's whole content as a data address. */
  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }
}
