import { Injectable } from '@angular/core';

/** Which phone the app runs on, as the session identified it at start-up (none in a browser). */
@Injectable({ providedIn: 'root' })
export class DeviceKind {
  platform_device: 'android' | 'ios' | undefined;
}
