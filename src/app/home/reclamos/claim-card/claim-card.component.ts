import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Reclamo } from '../reclamos.models';
import { claimCondition, claimStatusText, getReclamoStepper, verifyDeclinedFiles } from '../reclamos-rules';

const STEP_KEYS = ['Register', 'Received', 'Generating', 'Finished'].map((k) => `Pages.Your_Claims.${k}`);

/**
 * One claim: condition, folio, its status stepper and the detail and complement
 * buttons. On the claims home ("home") the steps are unlabelled marks; the list
 * of all claims ("list") labels them, adds the status line and counts a
 * cancelled file as declined.
 */
@Component({
  selector: 'app-claim-card',
  templateUrl: './claim-card.component.html',
  styleUrls: ['./claim-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimCardComponent {
  private readonly translate = inject(TranslateService);

  readonly claim = input.required<Reclamo>();
  readonly variant = input<'home' | 'list'>('home');
  readonly details = output<Reclamo>();
  readonly complement = output<Reclamo>();

  private readonly labels = toSignal(this.translate.stream(STEP_KEYS), { initialValue: {} as Record<string, string> });

  readonly condition = computed(() =>
    this.variant() === 'list' ? String(this.claim().fieldValues?.extra?.['Detalle del reclamo'] ?? '') : claimCondition(this.claim()),
  );
  readonly steps = computed(() => (this.variant() === 'list' ? STEP_KEYS.map((k) => this.labels()[k] ?? '') : ['', '', '', '']));
  readonly reached = computed(() => getReclamoStepper(this.claim(), 'stepperNumber'));
  readonly tone = computed(() =>
    verifyDeclinedFiles(this.claim(), this.variant() === 'list') ? 'danger' : getReclamoStepper(this.claim(), 'cssClassStepper'),
  );
  readonly markClasses = computed(() => {
    const classes = [getReclamoStepper(this.claim(), 'cssClassStepper')];
    if (getReclamoStepper(this.claim(), 'bg') === 'success') classes.push('success');
    return classes;
  });
  /** The list shows the status wording, except on claims the system words as paid in capitals. */
  readonly statusLine = computed(() =>
    this.variant() === 'list' && !String(this.claim().status ?? '').includes('INDEMNIZADO') ? claimStatusText(this.claim()) : null,
  );
  readonly statusColour = computed(() => getReclamoStepper(this.claim(), 'textColor'));
  readonly complements = computed(() => this.claim().siniestrosComplementarios?.length ?? 0);
}
