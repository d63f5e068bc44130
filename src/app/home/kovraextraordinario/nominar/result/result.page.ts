import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';

/** Thanks for a nomination sent. */
@Component({
  selector: 'app-result',
  templateUrl: './result.page.html',
  styleUrls: ['./result.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultPage {
  private readonly navCtrl = inject(NavController);

  constructor() {
    inject(LoginService).trackActivity('Kovraextraordinario', 'Result');
  }

  goBack(): void {
    void this.navCtrl.navigateRoot('/');
  }
}
