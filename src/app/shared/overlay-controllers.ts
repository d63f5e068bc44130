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
