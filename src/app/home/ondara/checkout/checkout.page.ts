import { ChangeDetectionStrategy, Component, inject, computed } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { OndaraService } from '../ondara.service';
import { Product } from '../ondara.records';
import { catalogueProductsIn } from '../contract-products';
import { ModalsComponent, StoreDialogAnswer, StoreDialogProps } from '../components/modals/modals.component';
import { openConfirmation, openDeclination } from '../contract/confirm-gmm/confirm-gmm.page';
import { allValidated, checkoutBlocked } from './checkout-rules';
import { checkoutScreen } from '../validation/validation-screens';

export const MESSAGE_MS = 2500;

/** The cart: each product with its price, deletion and validation, the total against the capacity, and the road to the contract. */
@Component({
  selector: 'app-checkout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
})
export class CheckoutPage {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly selectedProducts = computed<Product[]>(() =>
    catalogueProductsIn(this.ondaraService.products(), this.ondaraService.selectedItems()),
  );
  readonly itemsValidated = computed(() => allValidated(this.ondaraService.selectedItems()));
  /** One dialog at a time: a second tap while one is open opens nothing. */
  private busy = false;

  constructor() {
    this.loginService.trackActivity('Ondara', 'Checkout').catch(() => undefined);
  }

  readonly capacity = computed(() => Number(this.loginService.user()?.['capacidad_descuento'] ?? 0));
  readonly overCapacity = computed(() => this.ondaraService.total_cart_amount() > this.capacity());
  readonly blocked = computed(() =>
    checkoutBlocked(this.itemsValidated(), this.ondaraService.countItems(), this.ondaraService.total_cart_amount(), this.capacity()),
  );

  validated(route: string): boolean {
    return !!this.ondaraService.selectedItems()[route]?.validated;
  }

  selectedOf(route: string) {
    return this.ondaraService.selectedItems()[route]?.selected;
  }

  removeItem(route: string): void {
    this.ondaraService.removeItem(route);
  }

  async openConfigPage(route: string, availableClose = true): Promise<void> {
    const screen = checkoutScreen(route);
    if (!screen) return;
    await this.once(async () => {
      const modal = await this.modalCtrl.create({
        component: screen.component,
        componentProps: { availableClose, route },
        backdropDismiss: availableClose,
        cssClass: screen.cssClass,
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  async deletePackModal(product: Product): Promise<void> {
    await this.once(async () => {
      const answer = await this.ask({ type: 'delete_pack', item: product, user: this.loginService.user() });
      if (!answer?.deleted_pack) return;
      this.removeItem(product.route);
      this.showMessage(this.translate.getCurrentLang() === 'en' ? 'Plan successfully removed' : 'Plan eliminado con éxito');
    });
  }

  async showMessage(text: string): Promise<void> {
    if (!text) return;
    const modal = await this.modalCtrl.create({
      component: ModalsComponent,
      componentProps: { type: 'message', title: text, user: this.loginService.user() },
      cssClass: 'middle-modal',
    });
    setTimeout(() => modal.dismiss().catch(() => undefined), MESSAGE_MS);
    await modal.present();
  }

  async showConfirmPackages(): Promise<void> {
    if (this.blocked()) return;
    await this.once(async () => {
      const answer = await this.ask({ type: 'confirm_packages' });
      if (!answer?.deleted_pack) return;
      if (this.ondaraService.includeGmm()) await this.confirmModal();
      else await this.displayModalNotContractGMM();
    });
  }

  confirmModal(): Promise<void> {
    return openConfirmation(this.modalCtrl);
  }

  displayModalNotContractGMM(): Promise<void> {
    return openDeclination(this.modalCtrl);
  }

  private async ask(props: StoreDialogProps): Promise<StoreDialogAnswer | undefined> {
    const modal = await this.modalCtrl.create({ component: ModalsComponent, componentProps: props, cssClass: 'middle-modal' });
    await modal.present();
    return (await modal.onDidDismiss<StoreDialogAnswer>()).data;
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
