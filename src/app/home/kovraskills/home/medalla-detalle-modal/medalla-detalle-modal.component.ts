import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { MedalDefinition } from '../../kovraskills.models';

/** One medal's name and what earns it. */
@Component({
  selector: 'app-medalla-detalle-modal',
  templateUrl: './medalla-detalle-modal.component.html',
  styleUrls: ['./medalla-detalle-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedallaDetalleModalComponent {
  private readonly modalController = inject(ModalController);

  readonly medalla = input.required<MedalDefinition>();

  dismissModal(): void {
    void this.modalController.dismiss();
  }
}
