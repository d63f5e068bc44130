import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Reclamo } from '../reclamos.models';
import { claimCondition, getReclamoStepper, verifyDeclinedFiles } from '../reclamos-rules';

/** One claim: condition, folio, its status stepper and the detail and complement buttons. */
@Component({
  selector: 'app-claim-card',
  templateUrl: './claim-card.component.html',
  styleUrls: ['./claim-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimCardComponent {
  readonly claim = input.required<Reclamo>();
  readonly details = output<Reclamo>();
  readonly complement = output<Reclamo>();

  readonly condition = computed(() => claimCondition(this.claim()));
  readonly reached = computed(() => getReclamoStepper(this.claim(), 'stepperNumber'));
  readonly tone = computed(() => (verifyDeclinedFiles(this.claim()) ? 'danger' : getReclamoStepper(this.claim(), 'cssClassStepper')));
  readonly markClasses = computed(() => {
    const classes = [getReclamoStepper(this.claim(), 'cssClassStepper')];
    if (getReclamoStepper(this.claim(), 'bg') === 'success') classes.push('success');
    return classes;
  });
  readonly complements = computed(() => this.claim().siniestrosComplementarios?.length ?? 0);
}
