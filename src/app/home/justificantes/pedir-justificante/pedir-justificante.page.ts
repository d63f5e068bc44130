import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { JustificantesService } from '../justificantes.service';

/** The receipt kinds that apply to the employee; kinds that arrive late appear when they arrive. */
@Component({
  selector: 'app-pedir-justificante',
  templateUrl: './pedir-justificante.page.html',
  styleUrls: ['./pedir-justificante.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedirJustificantePage {
  readonly justificanteTypes = inject(JustificantesService).justificanteTypes;

  constructor() {
    inject(LoginService).trackActivity('Justificantes', 'Pedir justificante');
  }
}
