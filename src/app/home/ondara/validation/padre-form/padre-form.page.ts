import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OndaraService } from '../../ondara.service';
import { ExtraPerson, blankPerson } from '../person-form/person-form-variants';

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
  template: `<app-padre-form [data]="data" product="dentegra" (leave)="leave()"></app-padre-form>`,
  styles: [
    `
      app-padre-form {
        display: contents;
      }
    `,
  ],
  standalone: false,
})
export class PadreFormPage implements OnInit {
  private readonly ondaraService = inject(OndaraService);
  private readonly navCtrl = inject(NavController);

  /** The record itself when a modal hands one over; the form writes into it as the user types. */
  @Input() data!: ExtraPerson;
  private leaving = false;

  ngOnInit(): void {
    if (!isRecord(this.data)) this.data = this.ondaraService.routedParent ??= blankPerson();
  }

  /** Routed: back to the dental plan's screen, after Update or the back arrow alike; the record stays where it lives. */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.navCtrl.navigateBack(DENTEGRA_CONFIG).finally(() => (this.leaving = false));
  }
}

const isRecord = (value: unknown): value is ExtraPerson => typeof value === 'object' && value !== null && !Array.isArray(value);
