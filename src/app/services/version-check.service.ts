import { Injectable, Injector, inject } from '@angular/core';
import { OverlayControllers } from '../shared/overlay-controllers';
import { AppVersionFacility } from '../native/app-version';
import { DeviceKind } from './device-kind';

export type VersionOutcome = 'published-newer' | 'installed-newer' | 'same';

/** A platform's entry of the published versions, as the app options give it. */
export interface PublishedVersion {
  number?: unknown;
  mandatory?: unknown;
  show_advice?: unknown;
}

/**
 * Compares position by position, walking the published version only: pieces
 * the installed version lacks, and pieces that are not numbers, decide nothing.
 */
export function verifyMajorVersion(published: string, installed: string): VersionOutcome {
  const pub = String(published).split('.').map(Number);
  const inst = String(installed).split('.').map(Number);
  for (let i = 0; i < pub.length; i++) {
    if (i >= inst.length || Number.isNaN(pub[i]) || Number.isNaN(inst[i])) continue;
    if (pub[i] < inst[i]) return 'installed-newer';
    if (pub[i] > inst[i]) return 'published-newer';
  }
  return 'same';
}

/** The installed version against the published one, and the update sheet. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly appVersionFacility = inject(AppVersionFacility);
  private readonly device = inject(DeviceKind);
  // The overlay controllers are made with the first sheet: most launches never show one.
  private readonly injector = inject(Injector);

  /** The installed version, once read. */
  app_version: string | undefined;

  /** With the app options' published versions: a newer one opens the sheet, forced when it is mandatory. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async compareAppVersions(appOptions: any): Promise<void> {
    const platform = this.device.platform_device;
    const entry: PublishedVersion | undefined = platform ? appOptions?.app_version?.[platform] : undefined;
    if (!entry) return;
    this.app_version = await this.appVersionFacility.getVersionNumber();
    if (verifyMajorVersion(String(entry.number), this.app_version) !== 'published-newer') return;
    if (entry.mandatory) await this.openUpdateAppModal(false);
    else if (entry.show_advice) await this.openUpdateAppModal(true);
  }

  async openUpdateAppModal(dismissable = true): Promise<void> {
    // Fetched when first needed: most launches never show it.
    const { UpdateAppModalComponent } = await import('./update-app-modal/update-app-modal.module');
    const modal = await this.injector.get(OverlayControllers).modal.create({
      component: UpdateAppModalComponent,
      cssClass: 'bottom-modal',
      initialBreakpoint: 0.48,
      // A forced sheet has no closed position to swipe to, and refuses every dismissal.
      breakpoints: dismissable ? [0, 0.48] : [0.48],
      backdropDismiss: dismissable,
      canDismiss: dismissable,
      componentProps: { mandatory_update: !dismissable },
    });
    await modal.present();
  }
}
