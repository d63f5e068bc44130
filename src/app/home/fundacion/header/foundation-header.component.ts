import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';

/** The foundation screens' header: back, the title, and the foundation's two social pages. */
@Component({
  selector: 'app-foundation-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/home/fundacion" text=""></ion-back-button>
        </ion-buttons>
        <ion-title class="ion-text-center">{{ title() | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="facebook" aria-label="Facebook" (click)="open(facebook)"
            ><ion-icon slot="icon-only" name="logo-facebook"></ion-icon
          ></ion-button>
          <ion-button class="instagram" aria-label="Instagram" (click)="open(instagram)"
            ><ion-icon slot="icon-only" name="logo-instagram"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoundationHeaderComponent {
  private readonly loginService = inject(LoginService);
  readonly title = input('Pages.Foundation.Header_Title');
  readonly facebook = environment.foundationFacebookUrl;
  readonly instagram = environment.foundationInstagramUrl;

  open(url: string): void {
    this.loginService.openWindow(url);
  }
}
