import { ChangeDetectionStrategy, Component, computed, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BeneficiosItem } from '../../../../models/beneficios';
import { CatalogService } from '../../../../services/catalog.service';
import { LoginService } from '../../../../services/login.service';
import { repliedWithId } from '../../../../shared/replies';
import { Timers } from '../../../../shared/timers';
import { benefitPicture } from '../../mis-beneficios/benefit-picture';
import { ReDodizoService } from '../../re-dodizo.service';
import { ItemEnding, itemEnding } from '../../store-items';

export const ITEM_MISSING = 'El item que estás buscando no está disponible';
export const PICTURE_DELAY_MS = 500;

/** One benefit in full, and the only place where it goes into the cart. */
@Component({
  selector: 'app-item',
  templateUrl: './item.page.html',
  styleUrls: ['./item.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReDodizoItemPage implements OnInit, OnDestroy {
  private readonly catalogService = inject(CatalogService);
  readonly loginService = inject(LoginService);
  readonly service = inject(ReDodizoService);
  private readonly timers = new Timers();

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly item = signal<BeneficiosItem | undefined>(undefined);
  readonly hasPicture = signal(false);
  readonly picture = benefitPicture;

  constructor() {
    this.loginService.trackActivity('Ridevu', 'Ecommerce - info');
  }

  readonly ending = computed<ItemEnding>(() => {
    const item = this.item();
    return item ? itemEnding(item, !!this.service.isItemSelected(item._id), this.service.puntosRestantes) : 'none';
  });

  ngOnInit(): void {
    this.catalogService.getCatalogItem('BeneficiosItem', this.id).subscribe({
      next: (item) => {
        if (!repliedWithId(item)) {
          this.loginService.presentToast(ITEM_MISSING);
          return;
        }
        this.item.set(item);
        this.timers.after(PICTURE_DELAY_MS, () => this.hasPicture.set(true));
      },
      error: (error) => {
        console.error('[Ridevu] No se pudo leer el beneficio', error);
        this.loginService.presentToast(ITEM_MISSING);
      },
    });
  }

  add(): void {
    const item = this.item();
    if (item) this.service.addItem(item);
  }

  ionViewWillLeave(): void {
    this.service.dismissAddedToast();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
