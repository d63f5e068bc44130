import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';

/** The training portal's welcome and the way to the employee's courses. */
@Component({
  selector: 'app-capacitacion',
  templateUrl: './capacitacion.page.html',
  styleUrls: ['./capacitacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CapacitacionPage {
  constructor() {
    inject(LoginService).trackActivity('Capacitacion', 'Home');
  }
}
