import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { ReDodizoService } from '../re-dodizo.service';

/** The purchase's end: what was chosen, the points left, and the way home. */
@Component({
  selector: 'app-thankyou',
  templateUrl: './thankyou.page.html',
  styleUrls: ['./thankyou.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoThankyouPage {
  private readonly navController = inject(NavController);
  readonly service = inject(ReDodizoService);

  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'E-Commerce - Thankyou');
  }

  end(): void {
    this.navController.navigateRoot('/home');
  }
}
