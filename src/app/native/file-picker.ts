import { Injectable } from '@angular/core';

export interface PickOptions {
  /** Accepted types, as a file input's accept ("application/pdf,image/*"). */
  accept?: string;
  multiple?: boolean;
  /** Offer the camera first where the device can. */
  capture?: boolean;
}

/**
 * Files the user picks. The phone's web view and a browser both answer a file
 * input, so one implementation serves both. Cancelling gives an empty list.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebFilePicker() })
export abstract class FilePickerFacility {
  abstract pick(options?: PickOptions): Promise<File[]>;
}

export class WebFilePicker extends FilePickerFacility {
  pick(options: PickOptions = {}): Promise<File[]> {
    return pickFiles(options);
  }
}

/** Opens a detached file input once and settles when the user picks or cancels. */
export function pickFiles(options: PickOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept ?? '';
    input.multiple = !!options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => settle([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
