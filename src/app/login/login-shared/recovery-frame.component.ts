import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The frame of the recovery pages and the temporary-access password page:
 * title bar (with a back button where `backHref` is given), the logo, then the page's own content.
 */
@Component({
  selector: 'app-recovery-frame',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (backHref()) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="backHref()" text=""></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content class="recovery">
      <div class="recovery-body">
        <img class="logo" src="assets/img/logo/logo_inicio.png" alt="logo" animate.enter="slideInLeftSimple-enter" />
        <ng-content></ng-content>
      </div>
    </ion-content>
  `,
  // The page's header and content stay the page's own children for Ionic's layout.
  styleUrls: ['../recovery.scss'],
  styles: [':host { display: contents; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryFrameComponent {
  readonly titleKey = input.required<string>();
  readonly backHref = input('');
}
