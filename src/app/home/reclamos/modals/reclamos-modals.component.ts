import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { withApiBase } from '../../../services/catalog.service';
import { ClaimFile } from '../reclamos.models';

/** Asks the employee to download a document's format and fill it in before uploading it. */
@Component({
  selector: 'app-modals',
  template: `
    <div class="example-card">
      <p>
        Antes de subir un(a) <b>{{ fieldObj()?.name }}</b>, debes descargar el formato, y llenar los campos
      </p>
      @if (fieldObj(); as fieldObj) {
        <ion-button class="download" shape="round" color="primary" (click)="openFileExample(fieldObj.example)">Descargar</ion-button>
      }
    </div>
  `,
  styles: [
    `
      .example-card {
        padding: 20px;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReclamosModalsComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  readonly fieldObj = input<ClaimFile>();
  /** Read by the openers (backdrop close), not here. */
  readonly availableClose = input(true);

  constructor() {
    this.loginService.trackActivity('Reclamos', 'File Example');
  }

  openFileExample(url: string | undefined): void {
    // A stored sample may still point at the development backend.
    void this.loginService.openWindow(withApiBase(url ?? ''));
    // Closes this modal only: once it is gone, the closing finds nothing.
    this.timers.push(setTimeout(() => void dismissOwnModal(this.host), 2000));
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }
}
