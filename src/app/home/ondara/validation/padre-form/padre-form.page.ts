import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OndaraService } from '../../ondara.service';
import { ExtraPerson, blankPerson } from '../../person-form';

/** Where the routed form leads once left: the dental plan's validation screen. */
export const DENTEGRA_CONFIG = '/home/ondara/items-list/dentegra/config';

/**
 * The dental plan's parent form as a page of its own. Opened as a modal it
 * edits the record handed over as `data`; reached by its route it edits the
 * store's routed record, blank the first time and kept until sign-out, so
 * nothing typed is lost when the page is left and opened again.
 */
@Component({
  selector: 'app-padre-form-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-padre-form [data]="record()" product="dentegra" (leave)="leave()"></app-padre-form>`,
  styles: [
    `
      app-padre-form {
        display: contents;
      }
    `,
  ],
  standalone: false,
})
export class PadreFormPage {
  private readonly ondaraService = inject(OndaraService);
  private readonly navCtrl = inject(NavController);

  /** The record itself when a modal hands one over; the form writes into it as the user types. */
  readonly data = input<unknown>();
  /** What the form edits: the handed record, else the store's routed one (made on first use). */
  readonly record = computed(() => {
    const handed = this.data();
    return isRecord(handed) ? handed : (this.ondaraService.routedParent ??= blankPerson());
  });
  private leaving = false;

  /** Routed: back to the dental plan's screen, after Update or the back arrow alike; the record stays where it lives. */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.navCtrl.navigateBack(DENTEGRA_CONFIG).finally(() => (this.leaving = false));
  }
}

const isRecord = (value: unknown): value is ExtraPerson => typeof value === 'object' && value !== null && !Array.isArray(value);
