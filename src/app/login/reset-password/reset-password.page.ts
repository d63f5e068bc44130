import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { emailFromState } from '../recovery-texts';

/** The last recovery step: a new password for the e-mail whose code was confirmed, then back to sign-in. */
@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['../recovery.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage implements OnInit {
  private readonly navCtrl = inject(NavController);

  readonly email = emailFromState(inject(Router).currentNavigation()?.extras.state);

  ngOnInit(): void {
    if (!this.email) this.navCtrl.navigateRoot('/');
  }
}
