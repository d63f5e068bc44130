import { ChangeDetectionStrategy, Component, OnInit, inject, signal, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';

export interface WarningMember {
  content: { es: string; en: string };
}

export const NUEVO_WARNING: WarningMember = {
  content: {
    es: 'Recuerda que tus documentos deben ser legibles; en caso de tomar fotografías, deben ser tomadas en un lugar donde tengas buena iluminación.',
    en: 'Remember that your documents must be legible; In case of taking pictures, they must be taken in a place where you have good lighting.',
  },
};

export const COMPLEMENTO_WARNING: WarningMember = {
  content: {
    es: 'Recuerda que tus documentos deben ser legibles y estar en formato PDF; en caso de escanear, asegúrate de que sean nítidos.',
    en: 'Remember that your documents must be legible and in PDF format; if scanning, make sure they are clear.',
  },
};

/** Reminds, as the documents step is first reached, that documents must be legible. */
@Component({
  selector: 'app-warning-popup',
  template: `
    <div class="warning-card">
      <div class="badge">!</div>
      <h3 class="aviso">{{ aviso }}</h3>
      <p class="content">{{ content() }}</p>
    </div>
  `,
  styles: [
    `
      .warning-card {
        background: #fff;
        border-radius: 16px;
        padding: 20px;
        text-align: center;
      }
      .badge {
        width: 48px;
        height: 48px;
        margin: 0 auto;
        border-radius: 50%;
        background: #fdecea;
        color: var(--ion-color-danger);
        font-size: 1.75rem;
        font-weight: bold;
        line-height: 3rem;
      }
      .aviso {
        color: var(--ion-color-danger);
        font-weight: bold;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WarningPopupComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  readonly member = input<WarningMember>(NUEVO_WARNING);
  private readonly en = this.translate.getCurrentLang() === 'en';
  readonly aviso = this.en ? 'Warning' : 'Aviso';
  readonly content = signal('');

  constructor() {
    inject(LoginService).trackActivity('Reclamos', 'Warning Popup');
  }

  ngOnInit(): void {
    this.content.set(this.en ? this.member().content.en : this.member().content.es);
  }
}
