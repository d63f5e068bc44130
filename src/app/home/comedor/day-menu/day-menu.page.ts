import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { ComedorService } from '../comedor.service';

/** Today's dishes; each entry selects today again. */
@Component({
  selector: 'app-day-menu',
  templateUrl: './day-menu.page.html',
  styleUrls: ['./day-menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DayMenuPage {
  readonly comedorService = inject(ComedorService);

  constructor() {
    inject(LoginService).trackActivity('Comedor', 'Menu De Hoy');
  }

  ionViewWillEnter(): void {
    this.comedorService.enterToday();
  }
}
