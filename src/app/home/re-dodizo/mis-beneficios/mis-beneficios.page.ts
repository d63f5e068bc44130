import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { toObservable } from '@angular/core/rxjs-interop';
import { combineLatest, filter, take } from 'rxjs';
import { BeneficiosItem } from '../../../models/beneficios';
import { LoginService } from '../../../services/login.service';
import { ReDodizoContract, sortContracts } from '../re-dodizo.records';
import { ReDodizoService } from '../re-dodizo.service';
import { MisBeneficiosItemComponent } from './item/item.component';

export const CONTRACTS_FAILED = 'No se ha podido cargar tu información previa.';

/** The benefits bought with points: this period's, then every earlier period's. */
@Component({
  selector: 'app-mis-beneficios',
  templateUrl: './mis-beneficios.page.html',
  styleUrls: ['./mis-beneficios.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisBeneficiosPage {
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);
  readonly service = inject(ReDodizoService);

  readonly current_contract = signal<ReDodizoContract | undefined>(undefined);
  readonly contracts = signal<ReDodizoContract[]>([]);
  readonly loaded = signal(false);

  constructor() {
    this.loginService.trackActivity('Ridevu', 'Mis Beneficios');
    this.service.visit();
    // Sorted once both the contracts and the period are in, so this period's never shows as earlier.
    combineLatest([
      this.service.getAllContracts(),
      toObservable(this.service.options).pipe(filter((o) => !!o?.name || Object.keys(o ?? {}).length > 0)),
    ])
      .pipe(take(1))
      .subscribe({
        next: ([contracts, options]) => {
          const sorted = sortContracts(Array.isArray(contracts) ? contracts : [], options);
          this.current_contract.set(sorted.current);
          this.contracts.set(sorted.earlier);
          this.loaded.set(true);
        },
        error: () => this.loginService.presentToast(CONTRACTS_FAILED),
      });
  }

  async presentItemModal(product: BeneficiosItem): Promise<void> {
    const modal = await this.modalController.create({ component: MisBeneficiosItemComponent, componentProps: { item: product } });
    await modal.present();
  }
}
