import { DestroyRef, Directive, ElementRef, HostAttributeToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The name of a control that shows only an icon, by its text key: `<ion-button appLabel="Kit.Close">`.
 * The kit's button takes a name given as it is made, but throws on one that changes while it is
 * still loading, as a bound `aria-label` does; so the name is set at creation, and after a change
 * of language only once the button has loaded.
 */
@Directive({ selector: '[appLabel]' })
export class LabelDirective {
  constructor() {
    const key = inject(new HostAttributeToken('appLabel'));
    const element = inject<ElementRef<KitElement>>(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    element.setAttribute('aria-label', translate.instant(key));
    translate.onLangChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      void (element.componentOnReady?.() ?? Promise.resolve()).then(() => element.setAttribute('aria-label', translate.instant(key)));
    });
  }
}
