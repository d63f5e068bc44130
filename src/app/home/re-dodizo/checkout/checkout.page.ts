import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { BeneficiosItem } from '../../../models/beneficios';
import { ReDodizoService } from '../re-dodizo.service';
import { ReDodizoCheckoutConfirmPopupComponent } from './confirm-popup/confirm-popup.component';

/** The cart: its benefits, their total and the points left, and the way to confirm them. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoCheckoutPage {
  private readonly loginService = inject(LoginService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  readonly service = inject(ReDodizoService);

  constructor() {
    this.loginService.trackActivity('Ridevu', 'E-Commerce - Checkout');
  }

  readonly period = computed<string | undefined>(() => this.loginService.app_options?.periodo_redodizo?.name);
  readonly hasPeriod = computed(() => !!this.loginService.app_options?.periodo_redodizo);
  readonly total = computed(() => (Number(this.loginService.user?.['puntos_beneficios']) || 0) - this.service.puntosRestantes);

  async removeItem(item: BeneficiosItem): Promise<void> {
    const alert = await this.alertController.create({
      header: '¿Seguro, seguro?',
      message: 'Deseas eliminar este item de tu carrito',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Sí, continuar', handler: () => this.service.removeItem(item._id) },
      ],
    });
    await alert.present();
  }

  async confirm(): Promise<void> {
    const modal = await this.modalController.create({ component: ReDodizoCheckoutConfirmPopupComponent, cssClass: 'bottom-modal' });
    await modal.present();
  }
}
