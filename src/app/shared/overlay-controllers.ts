import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';

/**
 * The modal and pop-over controllers for the app's own root services. The kit provides
 * them with its module only, which every screen's module imports but the shell does not
 * (it would bring all of the kit's wrappers into the first load); what these open finds
 * the same controllers in the same injector.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = createEnvironmentInjector([ModalController, PopoverController], inject(EnvironmentInjector));
  readonly modal = this.injector.get(ModalController);
  readonly popover = this.injector.get(PopoverController);
}

/** The kit's dialogs and sheets that stand over a page (a loading overlay ends by itself). */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy';

/**
 * Closes every dialog and sheet on screen, the top one first, before the app goes
 * elsewhere by itself: one left open would stay over the new page with the focus.
 * Answers whether all closed (the forced update refuses).
 */
export async function closeOverlays(doc: Document = document): Promise<boolean> {
  const open = [...doc.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  let closed = true;
  for (const overlay of open.reverse()) closed = (await overlay.dismiss().catch(() => false)) && closed;
  return closed;
}
