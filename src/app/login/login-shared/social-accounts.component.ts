import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { environment } from '../../../environments/environment';

/** The company's four social-network accounts, as icon buttons. */
@Component({
  selector: 'app-social-accounts',
  // Static labels: Ionic's button breaks when an aria attribute is bound before it has loaded.
  template: `
    <div class="social">
      <ion-button fill="clear" class="social-button" aria-label="Instagram" (click)="open(accounts.instagram)">
        <ion-icon slot="icon-only" name="logo-instagram"></ion-icon>
      </ion-button>
      <ion-button fill="clear" class="social-button" aria-label="LinkedIn" (click)="open(accounts.linkedin)">
        <ion-icon slot="icon-only" name="logo-linkedin"></ion-icon>
      </ion-button>
      <ion-button fill="clear" class="social-button" aria-label="Facebook" (click)="open(accounts.facebook)">
        <ion-icon slot="icon-only" name="logo-facebook"></ion-icon>
      </ion-button>
      <ion-button fill="clear" class="social-button" aria-label="Twitter" (click)="open(accounts.twitter)">
        <ion-icon slot="icon-only" name="logo-twitter"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: [
    `
      .social {
        display: flex;
        justify-content: center;
        gap: 8px;
      }
      .social-button {
        --color: #fff;
      }
    `,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialAccountsComponent {
  private readonly loginService = inject(LoginService);

  readonly accounts = environment.socialAccounts;

  open(url: string): void {
    this.loginService.openWindow(url);
  }
}
