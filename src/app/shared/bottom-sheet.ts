import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * A sheet rising from the bottom to the given share of the screen, handed the
 * page's record as its `data`; a swipe down closes it like its close button.
 */
export async function openBottomSheet(
  modals: ModalController,
  component: Type<unknown>,
  data: unknown,
  height: number,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component,
    componentProps: { data },
    cssClass: 'bottom-modal',
    breakpoints: [0, height],
    initialBreakpoint: height,
  });
  await modal.present();
  return modal;
}

/** A full-screen modal; resolves once it has closed, however it closed. */
export async function showFullScreen(modals: ModalController, component: Type<unknown>): Promise<void> {
  const modal = await modals.create({ component });
  await modal.present();
  await modal.onDidDismiss();
}
