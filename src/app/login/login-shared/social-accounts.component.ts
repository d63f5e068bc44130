import { Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { environment } from '../../../environments/environment';

/** The company's four social-network accounts, as icon buttons. */
@Component({
  selector: 'app-social-accounts',
  template: `
    <div class="social">
      @for (account of accounts; track account.icon) {
        <ion-button fill="clear" class="social-button" [attr.aria-label]="account.name" (click)="open(account.url)">
          <ion-icon slot="icon-only" [name]="account.icon"></ion-icon>
        </ion-button>
      }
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
})
export class SocialAccountsComponent {
  private readonly loginService = inject(LoginService);

  readonly accounts = [
    { name: 'Instagram', icon: 'logo-instagram', url: environment.socialAccounts.instagram },
    { name: 'LinkedIn', icon: 'logo-linkedin', url: environment.socialAccounts.linkedin },
    { name: 'Facebook', icon: 'logo-facebook', url: environment.socialAccounts.facebook },
    { name: 'Twitter', icon: 'logo-twitter', url: environment.socialAccounts.twitter },
  ];

  open(url: string): void {
    this.loginService.openWindow(url);
  }
}
