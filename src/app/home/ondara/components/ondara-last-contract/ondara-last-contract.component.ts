import { ChangeDetectionStrategy, Component, ElementRef, inject, computed, input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { DevicePlatform } from '../../../../native/platform';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { OndaraService } from '../../ondara.service';
import { CatalogueEntry, Contract, Product } from '../../ondara.records';

export interface LastContractRow {
  route: string;
  name: string;
  config: string;
  plan: string;
  img?: string;
}

/** Last year's contract as rows, in the contract's order, only for products the catalogue still offers by name. */
export function lastContractRows(contract: Contract | undefined, catalogue: CatalogueEntry[]): LastContractRow[] {
  const products = new Map<string, Product>();
  for (const entry of catalogue) if (typeof entry === 'object' && entry?.route) products.set(entry.route, entry);
  return Object.entries(contract?.products ?? {}).flatMap(([route, entry]) => {
    const product = products.get(route);
    if (!product?.name) return [];
    return [{ route, name: product.name, config: entry?.name ?? '', plan: entry?.selected?.name ?? '', img: product.img }];
  });
}

/** The previous year's purchase, each product leading to its page to renew it. */
@Component({
  selector: 'app-ondara-last-contract',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ondara-last-contract.component.html',
  styleUrls: ['./ondara-last-contract.component.scss'],
  standalone: false,
})
export class OndaraLastContractComponent {
  private readonly host = inject(ElementRef);
  private readonly nav = inject(NavController);
  readonly ios = inject(DevicePlatform).is('ios');

  /** Read by the opener's modal settings only. */
  readonly availableClose = input(true);
  private readonly ondaraService = inject(OndaraService);
  readonly lastProducts = computed(() => lastContractRows(this.ondaraService.last_contract(), this.ondaraService.products()));

  constructor() {
    inject(LoginService)
      .trackActivity('Ondara', 'Ultimo contrato')
      .catch(() => undefined);
  }

  open(row: LastContractRow): void {
    this.nav.navigateForward(['/home/ondara/items-list', row.route]).catch(() => undefined);
    this.modalDismiss();
  }

  modalDismiss(): void {
    dismissOwnModal(this.host).catch(() => undefined);
  }
}
