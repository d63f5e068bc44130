import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';

/** Asks whether to leave a claim form without completing it; only the role tells the answers apart. */
@Component({
  selector: 'app-confirm-go-back',
  template: `
    <div class="go-back-card">
      <h3>{{ question }}</h3>
      <div class="go-back-buttons">
        <ion-button class="cancel" shape="round" color="success" (click)="cancel()">{{ cancelText }}</ion-button>
        <ion-button class="confirm" shape="round" color="danger" (click)="goBack()">{{ confirmText }}</ion-button>
      </div>
    </div>
  `,
  styles: [
    `
      .go-back-card {
        background: #fff;
        border-radius: 16px;
        padding: 20px;
        text-align: center;
      }
      .go-back-buttons {
        display: flex;
        justify-content: center;
        gap: 12px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmGoBackComponent {
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly en = this.translate.getCurrentLang() === 'en';
  readonly question = this.en
    ? 'Are you sure you want to leave without completing your application?'
    : '¿Está seguro que desea salir sin completar su solicitud?';
  readonly confirmText = this.en ? 'Yes' : 'Si';
  readonly cancelText = 'No';

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Modal Go back');
  }

  cancel(): Promise<boolean> {
    return dismissOwnModal(this.host, 'cancelar', 'cancel');
  }

  goBack(): Promise<boolean> {
    return dismissOwnModal(this.host, 'cancelar', 'confirm');
  }
}
