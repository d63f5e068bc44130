import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { CommonModule } from '@angular/common';

/**
 * A row of numbered steps, the ones reached marked active. The whole bar takes
 * one colour style; each mark may take further styles of its own.
 */
@Component({
  selector: 'app-stepper',
  template: `
    <ol class="stepper" [ngClass]="'stepper-' + tone()">
      @for (step of marks(); track step.index) {
        <li
          class="step"
          [class.active]="step.active"
          [class.completed]="step.completed"
          [ngClass]="markClasses()"
          [attr.data-step]="step.index"
        >
          <span class="mark">{{ numbered() ? step.index + 1 : '' }}</span>
          @if (step.label) {
            <span class="label">{{ step.label }}</span>
          }
        </li>
      }
    </ol>
  `,
  styleUrls: ['./stepper.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StepperComponent {
  /** One entry per step: its label, or '' for an unlabelled mark. */
  readonly steps = input<string[]>(['', '', '', '']);
  /** The last step reached (0 based). */
  readonly reached = input(0);
  /** The colour style of the whole bar ("light", "primary", "danger", "success"). */
  readonly tone = input('light');
  /** Marks carry their step number (1 based). */
  readonly numbered = input(false);
  /** Further styles every mark takes. */
  readonly markClasses = input<string[]>([]);

  readonly marks = computed(() =>
    this.steps().map((label, index) => ({ index, label, active: this.reached() >= index, completed: this.reached() === index })),
  );
}

@NgModule({ declarations: [StepperComponent], imports: [CommonModule], exports: [StepperComponent] })
export class StepperModule {}
