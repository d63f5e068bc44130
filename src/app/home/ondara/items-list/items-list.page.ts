import { ChangeDetectionStrategy, Component, OnInit, effect, inject, computed } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { OndaraService } from '../ondara.service';
import { CatalogueEntry, Product } from '../ondara.records';
import { openDeclination } from '../contract/confirm-gmm/confirm-gmm.page';

export const HIDE_DECLINE_MARK = 'DesactiveButton';

/** The decline button shows unless the catalogue holds the marker entry itself. */
export function shouldShowDecline(catalogue: CatalogueEntry[]): boolean {
  return !catalogue.some((entry) => entry === HIDE_DECLINE_MARK);
}

/** The store's catalogue: a card per product, the questions, and declining every plan. */
@Component({
  selector: 'app-items-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './items-list.page.html',
  styleUrls: ['./items-list.page.scss'],
  standalone: false,
})
export class ItemsListPage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private declining = false;

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', 'Listado').catch(() => undefined);
  }

  constructor() {
    // Also when a read fails while the page is already open.
    effect(() => {
      if (this.ondaraService.catalogueFailed() || this.ondaraService.contractFailed()) void this.loginService.presentToast(LOAD_FAILED);
    });
  }

  readonly cards = computed(() =>
    this.ondaraService.products().filter((entry): entry is Product => typeof entry === 'object' && entry !== null),
  );

  readonly shouldShowButton = computed(() => shouldShowDecline(this.ondaraService.products()));

  /** Declining empties the cart within the tap; with the major-medical product on offer the declination opens above the confirmation. */
  async decline(): Promise<void> {
    if (this.declining) return;
    this.declining = true;
    try {
      const offersGmm = !!this.ondaraService.getProductType('gmm');
      this.ondaraService.clearAll();
      const navigation = this.nav.navigateForward('/home/ondara/checkout/confirm');
      if (offersGmm) await this.displayModalNotContractGMM();
      await navigation;
    } finally {
      this.declining = false;
    }
  }

  async displayModalNotContractGMM(): Promise<void> {
    this.ondaraService.clearAll();
    await openDeclination(this.modalCtrl);
  }
}
