import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';

/** A placeholder the store keeps at "comedor"; no page links to it. */
@Component({
  selector: 'app-comedor',
  template: '<ion-content class="ion-padding"><p>comedor works!</p></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReDodizoComedorPage {
  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Comedor');
  }
}
