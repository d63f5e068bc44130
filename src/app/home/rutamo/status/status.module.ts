import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { environment } from '../../../../environments/environment';
import { ReceiptState } from '../payment';

/** The vehicle rows of a request's status. */
@Component({
  selector: 'app-vehicle-summary',
  template: `
    <ion-list lines="none" class="vehicle-summary" data-test="vehicle-summary">
      @for (row of rows(); track row.label) {
        <ion-item data-test="vehicle-row">
          <strong>{{ row.label }}:</strong><span class="value">{{ row.value }}</span>
        </ion-item>
      }
    </ion-list>
  `,
  styles: ['.value { margin-left: 8px; } ion-item { --min-height: 28px; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleSummaryComponent {
  readonly rows = input<
    {
      label: string;
      value: unknown;
    }[]
  >([]);
}

/** The car-insurance logo and the maker's thanks. */
@Component({
  selector: 'app-rutamo-footer',
  template: `
    <footer class="rutamo-footer">
      <img src="assets/img/rutamo.svg" alt="Rutamo" />
      <small>Gracias por usar Rutamo de {{ site }}</small>
    </footer>
  `,
  styles: [
    '.rutamo-footer { display: flex; flex-direction: column; align-items: center; gap: 4px; margin-top: 32px; }',
    'img { height: 32px; } small { color: var(--ion-color-medium); }',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RutamoFooterComponent {
  readonly site = environment.rutamoSiteUrl;
}

const HEADINGS = {
  completed: { icon: 'bag-check-outline', color: 'primary', title: '¡COMPLETADO!' },
  unconfirmed: { icon: 'alert-circle-outline', color: 'dark', title: '¡OOPS!' },
  step: { icon: 'bag-check-outline', color: 'primary', title: 'Solo un paso más' },
} as const;

/** The opening of a status panel: its icon and title, and what both status pages say alike of an unconfirmed payment. */
@Component({
  selector: 'app-status-heading',
  template: `
    <ion-icon [name]="heading().icon" [color]="heading().color"></ion-icon>
    <h2 [class.primary]="kind() === 'completed'">{{ heading().title }}</h2>
    @if (kind() === 'unconfirmed') {
      <p>
        Ha ocurrido un error al validar tu pago. Si el proceso concluyó correctamente, entonces es posible que la verificación tarde un poco
        en verse reflejada.
      </p>
    }
  `,
  styleUrls: ['./_status-heading.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusHeadingComponent {
  readonly kind = input.required<keyof typeof HEADINGS>();

  readonly heading = computed(() => HEADINGS[this.kind()]);
}

/** The receipt insurer's last step: its policy is paid with a receipt, which may still be on its way. */
@Component({
  selector: 'app-receipt-step',
  template: `
    <section class="panel" data-test="step">
      <app-status-heading kind="step"></app-status-heading>
      @switch (state()) {
        @case ('none') {
          <p>El recibo no pudo ser recuperado, por favor intenta más tarde</p>
        }
        @case ('pending') {
          <p>Por favor espera mientras se genera el recibo de pago de tu póliza</p>
        }
        @case ('ready') {
          <p>
            Tu póliza ha sido generada correctamente y enviada a tu correo, para realizar el pago solo debes descargar el recibo en el
            siguiente botón
          </p>
        }
      }
      @if (state() !== 'none') {
        <ion-button expand="block" data-test="receipt" [disabled]="state() !== 'ready'" (click)="download.emit()"
          >DESCARGAR RECIBO DE PAGO</ion-button
        >
      }
    </section>
  `,
  styleUrls: ['./_status.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptStepComponent {
  readonly state = input<ReceiptState>('none');
  readonly download = output<void>();
}

/** What the payment confirmation and the request details show alike. */
@NgModule({
  imports: [SharedModule],
  declarations: [VehicleSummaryComponent, RutamoFooterComponent, StatusHeadingComponent, ReceiptStepComponent],
  exports: [VehicleSummaryComponent, RutamoFooterComponent, StatusHeadingComponent, ReceiptStepComponent],
})
export class RutamoStatusModule {}
