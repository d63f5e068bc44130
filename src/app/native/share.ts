import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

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
}

export class CapacitorShare extends ShareFacility {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }
}
