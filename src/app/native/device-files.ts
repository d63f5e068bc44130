import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeApp } from './platform';

/** Files the app writes on the device. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeDeviceFiles() : new BrowserDeviceFiles()),
})
export abstract class DeviceFilesFacility {
  /** Writes Base64 bytes under the name in the user's Documents folder (created when absent). */
  abstract saveToDocuments(name: string, base64: string, mimeType: string): Promise<void>;
}

export class NativeDeviceFiles extends DeviceFilesFacility {
  async saveToDocuments(name: string, base64: string): Promise<void> {
    await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Documents, recursive: true });
  }
}

/** Decoded Base64 as a blob of that type. */
export function base64Blob(base64: string, mimeType: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

/** A browser has no Documents folder of the app's: the file is offered as a download. */
export class BrowserDeviceFiles extends DeviceFilesFacility {
  async saveToDocuments(name: string, base64: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(base64Blob(base64, mimeType));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
