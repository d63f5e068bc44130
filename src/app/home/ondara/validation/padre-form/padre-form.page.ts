import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OndaraService } from '../../ondara.service';
import { ExtraPerson, blankPerson } from '../../person-form';

/** Where the routed form leads once left: the dental plan's validation screen. */
export const DENTEGRA_CONFIG = '/home/ondara/items-list/dentegra/config';
/** Where what was typed in the routed form waits when it is left without Update; no cart entry's. */
export const ROUTED_PARENT_PLACE = 'routed-parent';

/**
 * The dental plan's parent form as a page of its own, over the store's routed
 * record: blank the first time, and kept until sign-out with what was typed
 * when the page was left, so nothing typed is lost when it opens again.
 */
@Component({
  selector: 'app-padre-form-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-padre-form [data]="record()" product="dentegra" [draftPlace]="place" (leave)="leave($event)"></app-padre-form>`,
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

  readonly place = ROUTED_PARENT_PLACE;
  /** The record last saved here, or a blank one. */
  readonly record = computed(() => this.ondaraService.routedParent() ?? blankPerson());
  private leaving = false;

  /** Back to the dental plan's screen, after Update (which keeps the record) or the back arrow alike. */
  leave(saved: ExtraPerson | undefined): void {
    if (this.leaving) return;
    this.leaving = true;
    if (saved) this.ondaraService.saveRoutedParent(saved);
    this.navCtrl.navigateBack(DENTEGRA_CONFIG).finally(() => (this.leaving = false));
  }
}
