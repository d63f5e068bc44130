import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeApp } from './platform';
import { base64Blob } from './device-files';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** File URIs on the phone. */
  files?: string[];
  dialogTitle?: string;
}

/** Capacitor's plugin uses the Web Share API off the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShare() })
export abstract class ShareFacility {
  abstract canShare(): Promise<boolean>;
  abstract share(content: ShareContent): Promise<void>;
  /**
   * Shares one file given as Base64 bytes. The phone's share sheet takes file
   * addresses, so it is written to the cache first; a browser shares it by Web
   * Share where files may be shared, and refuses otherwise.
   */
  abstract shareFile(name: string, base64: string, mimeType: string): Promise<void>;
}

export class CapacitorShare extends ShareFacility {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }

  async shareFile(name: string, base64: string, mimeType: string): Promise<void> {
    if (isNativeApp()) {
      const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
      await Share.share({ files: [uri] });
      return;
    }
    const file = new File([base64Blob(base64, mimeType)], name, { type: mimeType });
    if (!navigator.canShare?.({ files: [file] })) throw new Error('This browser cannot share files');
    await navigator.share({ files: [file] });
  }
}
