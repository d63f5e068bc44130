import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { HEADER_HOST } from '../../../shared/back-header.component';

/** The foundation screens' header: back, the title, and the foundation's two social pages. */
@Component({
  selector: 'app-foundation-header',
  host: HEADER_HOST,
  template: `
    <app-back-header backHref="/home/fundacion" [title]="title() | translate">
      <ion-buttons slot="end">
        <ion-button class="facebook" aria-label="Facebook" (click)="open(facebook)"
          ><ion-icon slot="icon-only" name="logo-facebook"></ion-icon
        ></ion-button>
        <ion-button class="instagram" aria-label="Instagram" (click)="open(instagram)"
          ><ion-icon slot="icon-only" name="logo-instagram"></ion-icon
        ></ion-button>
      </ion-buttons>
    </app-back-header>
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
