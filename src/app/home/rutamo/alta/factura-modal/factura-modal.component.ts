import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { SystemBrowser } from '../../../../native/system-browser';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { environment } from '../../../../../environments/environment';

/** A reminder that an invoice needs the purchase on the maker's own site. */
@Component({
  selector: 'app-factura-modal',
  template: `
    <div class="ion-padding notice">
      <h2>Importante</h2>
      <p>
        Recuerda que en caso de requerir factura, deberás realizar tu contratación desde el sitio de Rutamo en
        <a href="javascript:void(0)" data-test="maker-site" (click)="openSite()">{{ site }}</a>
      </p>
      <ion-button expand="block" data-test="close-notice" (click)="close()">Continuar</ion-button>
    </div>
  `,
  styles: ['.notice { text-align: center; } h2 { font-weight: bold; margin-top: 0; } a { word-break: break-all; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacturaModalComponent {
  private readonly host = inject(ElementRef);
  private readonly systemBrowser = inject(SystemBrowser);
  readonly site = environment.rutamoSiteUrl;

  constructor() {
    inject(LoginService).trackActivity('Rutamo', 'Factura Modal');
  }

  openSite(): void {
    this.systemBrowser.open(this.site).catch(() => undefined);
  }

  close(): void {
    void dismissOwnModal(this.host);
  }
}
