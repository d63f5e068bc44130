import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Capacitor's plugin writes through the browser's clipboard off the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorClipboard() })
export abstract class ClipboardFacility {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  abstract write(text: string): Promise<void>;
}

export class CapacitorClipboard extends ClipboardFacility {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/** Copies the text and only then confirms it; a failed copy is logged and confirms nothing. */
export async function copyThenConfirm(clipboard: ClipboardFacility, text: string, confirm: () => unknown): Promise<void> {
  try {
    await clipboard.write(text);
  } catch (error) {
    console.log('not copied', error);
    return;
  }
  confirm();
}
