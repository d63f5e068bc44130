import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

const KEYS = 'Pages.ZozeRudoduda.Modify_My_Plan.';

/**
 * A plan-change wizard step's frame: the toolbar with its back button, the
 * figure, and the white box headed by the step's title and hint; the step's own
 * part fills the box and its `[footer]` part the footer. It adds no box of its
 * own, so header, content and footer stay the modal's column.
 */
@Component({
  selector: 'app-plan-step',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button appLabel="Kit.Back" class="back" (click)="back.emit()"
            ><ion-icon slot="icon-only" name="arrow-back"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ keys + 'Header_Title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content class="ion-padding">
      <img class="figure" [src]="figure()" alt="" appEntrance="fadeIn" [entranceDuration]="300" />
      <div class="box" appEntrance="fadeInUp" [entranceDuration]="300">
        <h2>{{ keys + stepKey() | translate }}</h2>
        <p>{{ keys + hintKey() | translate }}</p>
        <hr />
        <ng-content></ng-content>
      </div>
    </ion-content>

    <ion-footer class="ion-padding">
      <ng-content select="[footer]"></ng-content>
    </ion-footer>
  `,
  styleUrls: ['./plan-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanStepComponent {
  readonly keys = KEYS;
  readonly figure = input('');
  /** The step's title and hint keys in the wizard's group. */
  readonly stepKey = input('');
  readonly hintKey = input('');
  readonly back = output<void>();
}
