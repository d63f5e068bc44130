import { ChangeDetectionStrategy, Component, Injector, ViewChild, ViewContainerRef } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/common';

/**
 * The root `ion-router-outlet`, declared as the kit module declares its own but on the
 * kit's common base: the kit module's file (its ~90 wrappers and the forms they bring)
 * would otherwise be part of the first load. It has no constructor of its own: the base's
 * factory injects what the kit declares. Pages, their back buttons and the outlets nested
 * in them ask for the kit module's outlet class, which the shell cannot name; any class
 * of the outlet family asked through this outlet's pages is answered with it.
 * `shell-router-outlet.spec.ts` fails when the kit changes what this leans on.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's element, which the loader defines
  selector: 'ion-router-outlet',
  // Nothing is projected into the root outlet (and the template differs from the kit's, whose component id would be the same).
  template: '<ng-container #outletContent />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellRouterOutlet extends IonRouterOutlet {
  // Static, so the first page is created inside the outlet's element rather than beside it. A field,
  // not a signal query: the kit's base class reads it as a plain container.
  // eslint-disable-next-line @angular-eslint/prefer-signals
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  // What the base builds each page's injector on: its private `location` (the outlet's own
  // container), replaced here by one answering as the outlet. A field's initialiser runs right
  // after the base's constructor, before any page.
  private readonly pageInjector = answerAsOutlet(this);
}

const isOutletClass = (token: unknown): boolean =>
  typeof token === 'function' && (token === IonRouterOutlet || token.prototype instanceof IonRouterOutlet);

function answerAsOutlet(outlet: IonRouterOutlet): Injector {
  const self = outlet as unknown as { location?: ViewContainerRef };
  if (!(self.location instanceof ViewContainerRef)) {
    throw new Error('The kit’s outlet keeps no `location` container to build its pages on: the root outlet cannot answer for it.');
  }
  const parent = self.location.injector;
  const injector = {
    get: (token: unknown, notFoundValue?: unknown, options?: unknown) =>
      isOutletClass(token) ? outlet : (parent.get as (...args: unknown[]) => unknown)(token, notFoundValue, options),
  } as Injector;
  self.location = Object.create(self.location, { injector: { value: injector } }) as ViewContainerRef;
  return injector;
}
