import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { repliedWithId } from '../../../../shared/replies';
import { ReDodizoService } from '../../re-dodizo.service';

export const CONTRACT_SENT = 'Tu solicitud ha sido enviada.';
export const CONTRACT_REFUSED = 'Ha ocurrido un error al enviar tu solicitud, por favor intenta más tarde.';
export const THANKYOU_ROUTE = '/home/re-dodizo/main/profile/ecommerce/checkout/thankyou';

/** The last word before the cart becomes this period's contract. */
@Component({
  selector: 'app-confirm-popup',
  templateUrl: './confirm-popup.component.html',
  styleUrls: ['./confirm-popup.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoCheckoutConfirmPopupComponent {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ReDodizoService);
  private readonly navController = inject(NavController);
  private readonly host = inject(ElementRef);
  readonly sending = signal(false);

  constructor() {
    this.loginService.trackActivity('Ridevu', 'E-Commerce - Confirmación');
  }

  back(): void {
    dismissOwnModal(this.host);
  }

  confirm(): void {
    if (this.sending()) return;
    this.sending.set(true);
    this.service.sendProducts().subscribe({
      next: (reply) => {
        this.sending.set(false);
        if (!repliedWithId(reply)) {
          this.loginService.presentToast(typeof reply?.message === 'string' && reply.message ? reply.message : CONTRACT_REFUSED);
          return;
        }
        this.loginService.presentToast(CONTRACT_SENT);
        this.service.loadContract().catch(() => undefined);
        const left = this.service.puntosRestantes;
        this.service.checkedOut();
        if (this.loginService.user()) this.loginService.updateUser({ puntos_beneficios: left });
        dismissOwnModal(this.host);
        this.navController.navigateRoot(THANKYOU_ROUTE);
      },
      error: (error) => {
        console.error('[Ridevu] No se pudo enviar el carrito', error);
        this.sending.set(false);
        // The cart stays; the employee is told, where a silent failure read as nothing.
        this.loginService.presentToast(CONTRACT_REFUSED);
      },
    });
  }
}
