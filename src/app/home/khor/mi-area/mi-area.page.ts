import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { KhorService } from '../khor.service';
import { NO_USER_INFO } from './tree-item/tree-item.component';

/** The employee's own position and, branch by branch, the positions that report to it. */
@Component({
  selector: 'app-mi-area',
  templateUrl: './mi-area.page.html',
  styleUrls: ['./mi-area.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MiAreaPage {
  readonly khorService = inject(KhorService);
  readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  constructor() {
    this.loginService.trackActivity('Khor', 'Mi area');
    this.khorService.ensureLoaded();
  }

  openRoot(email: string | null | undefined): void {
    if (!email) {
      void this.loginService.presentToast(NO_USER_INFO);
      return;
    }
    void this.navCtrl.navigateForward(['descripcion', email], { relativeTo: this.route });
  }
}
