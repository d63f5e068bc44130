import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The claim forms' greeting for the step and their three numbered steps. */
@Component({
  selector: 'app-claim-steps',
  template: `
    <p class="greeting">
      @switch (step()) {
        @case (1) {
          {{ 'Pages.Claims_GMM.New.Your_Application' | translate }} <b>{{ 'Pages.Claims_GMM.New.Three_steps' | translate }}</b>
        }
        @case (2) {
          {{ 'Pages.Claims_GMM.New.Almost' | translate }} <b>{{ 'Pages.Claims_GMM.New.Almost_Finished' | translate }}</b>
        }
        @default {
          {{ 'Pages.Claims_GMM.New.Almost!' | translate }} <b>{{ 'Pages.Claims_GMM.New.Finished!' | translate }}</b>
        }
      }
    </p>
    <app-stepper [steps]="labels()" [reached]="step() - 1" tone="primary" [numbered]="true"></app-stepper>
  `,
  styles: [
    `
      .greeting {
        font-size: 1.125rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimStepsComponent {
  readonly step = input(1);
  readonly labels = input<string[]>(['', '', '']);
}
