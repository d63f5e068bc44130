import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';

/** Four slides on how the points store works; the last one leads to the store profile. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoMainPage {
  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Intro');
  }
}
