import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { ComedorService } from '../comedor.service';
import { weekdayKey } from '../week';

/** The week's days as coloured buttons. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuPage {
  readonly comedorService = inject(ComedorService);
  private readonly navCtrl = inject(NavController);

  constructor() {
    inject(LoginService).trackActivity('Comedor', 'Menu De La Semana');
  }

  /** A key without a row of its own is labelled by the key itself. */
  label(key: string): string {
    const row = this.comedorService.color_days[key];
    return key !== 'default' && row?.translated_key ? row.translated_key : key;
  }

  openDetails(key: string): void {
    if (key === weekdayKey()) {
      void this.navCtrl.navigateBack('/home/comedor');
      return;
    }
    this.comedorService.loadDayMenu(key);
    void this.navCtrl.navigateForward('/home/comedor/menu/detalles');
  }
}
