import { ElementRef } from '@angular/core';

/**
 * Closes the modal that shows this component, and only that one: closing "the
 * top modal" could hit another dialog opened meanwhile.
 */
export function dismissOwnModal(host: ElementRef<HTMLElement>, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
  return modal ? modal.dismiss(data, role) : Promise.resolve(false);
}
