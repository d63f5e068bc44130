import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoginService } from '../../../../../services/login.service';
import { Quote } from '../../../rutamo.models';
import { CurrencyFormat, formatDeducible, formatSumaAsegurada } from '../../../quotes';

/** An offer's coverages: sums assured and deductibles. */
@Component({
  selector: 'app-coberturas',
  templateUrl: './coberturas.component.html',
  styleUrls: ['./coberturas.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasComponent {
  readonly quote = input<Quote>();
  readonly format = input<CurrencyFormat>((amount) => String(amount));

  constructor() {
    inject(LoginService).trackActivity('Rutamo', 'Coberturas');
  }

  sumaAsegurada(value: unknown): string {
    return formatSumaAsegurada(value, this.format());
  }

  deducible(value: unknown): string {
    return formatDeducible(value);
  }
}
