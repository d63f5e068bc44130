import { ChangeDetectionStrategy, Component, Directive, inject, computed, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { OndaraLastContractComponent } from '../ondara-last-contract/ondara-last-contract.component';

/** Below this much capacity left after the cart, the header warns. */
export const CAPACITY_WARNING_LEFT = 200;

/** Capacity minus cart total at most 200 (inclusive); a missing capacity never warns. */
export function capacityRunningOut(capacity: unknown, cartTotal: number): boolean {
  return typeof capacity === 'number' && capacity - cartTotal <= CAPACITY_WARNING_LEFT;
}

/** What both store headers show and do; they differ only in their title and a few notices. */
@Directive()
export abstract class StoreHeaderBase {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);

  /** Where the back arrow leads; empty: the page's own start content shows instead. */
  readonly url = input('');
  abstract readonly logo: boolean;

  readonly displayAlert = computed(() =>
    capacityRunningOut(this.loginService.user()?.['capacidad_descuento'], this.ondaraService.total_cart_amount()),
  );

  /** Not while the catalogue or this year's contract is unread: whether there is a contract is then unknown. */
  readonly showGmmAlert = computed(() => {
    const service = this.ondaraService;
    return !service.storeReadFailed() && !service.includeGmm() && !!service.getProductType('gmm') && (this.logo || !service.contract());
  });

  async openLastContractModal(availableClose = true): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: OndaraLastContractComponent,
      componentProps: { availableClose },
      backdropDismiss: availableClose,
      cssClass: 'bottom-modal bottom-modal-big',
      ...(this.logo ? {} : { breakpoints: [0, 1], initialBreakpoint: 1 }),
    });
    await modal.present();
  }
}

/** The store's header bar: back, last contract, cart with its count, and the notices that follow cart and contract. */
@Component({
  selector: 'app-checkout-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-header.component.html',
  styleUrls: ['./checkout-header.component.scss'],
  standalone: false,
})
export class CheckoutHeaderComponent extends StoreHeaderBase {
  readonly logo = false;
}

/** The same bar with the store logo as its title. */
@Component({
  selector: 'app-checkout-header-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-header.component.html',
  styleUrls: ['./checkout-header.component.scss'],
  standalone: false,
})
export class CheckoutHeaderLogoComponent extends StoreHeaderBase {
  readonly logo = true;
}
