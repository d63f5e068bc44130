import { ChangeDetectionStrategy, Component, NgModule, booleanAttribute, input } from '@angular/core';
import { SharedModule } from './shared.module';

/**
 * What a header whose title is an input puts on its host: no `title` attribute. A title written
 * as a plain attribute (`title="…"`) stays on the element as well as reaching the input, and a
 * pointer's tooltip and a screen reader would read it there, a translation key as it stands.
 */
export const HEADER_HOST = { '[attr.title]': 'null' };

/** A screen's header: back (unless turned off), the centred title (when given), and whatever buttons are projected with slot="end". */
@Component({
  selector: 'app-back-header',
  host: HEADER_HOST,
  template: `
    <ion-header [class.ion-no-border]="transparent()">
      <ion-toolbar [class.transparent]="transparent()">
        @if (back()) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="backHref()" text="" [attr.data-test]="backTestId()"></ion-back-button>
          </ion-buttons>
        }
        @if (title()) {
          <ion-title class="ion-text-center">{{ title() }}</ion-title>
        }
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ['.transparent { --background: transparent; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackHeaderComponent {
  readonly backHref = input.required<string>();
  /** The title as shown (already translated). */
  readonly title = input('');
  readonly back = input(true, { transform: booleanAttribute });
  readonly backTestId = input<string>();
  /** No border and no toolbar background: the screen's own background shows through. */
  readonly transparent = input(false, { transform: booleanAttribute });
}

@NgModule({
  imports: [SharedModule],
  declarations: [BackHeaderComponent],
  exports: [BackHeaderComponent],
})
export class BackHeaderModule {}
