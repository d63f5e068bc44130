import { ChangeDetectionStrategy, Component, computed, OnInit, inject, signal } from '@angular/core';
import { BeneficiosCategory, BeneficiosItem } from '../../../models/beneficios';
import { CatalogService } from '../../../services/catalog.service';
import { LoginService } from '../../../services/login.service';
import { ReDodizoService } from '../re-dodizo.service';
import { itemsByCategory, visibleItems } from '../store-items';
import { LOAD_FAILED as CATALOGUE_FAILED } from '../../../shared/messages';

/** The benefits the employee may take, one carousel per category, with the points left. */
@Component({
  selector: 'app-ecommerce',
  templateUrl: './ecommerce.page.html',
  styleUrls: ['./ecommerce.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EcommercePage implements OnInit {
  private readonly catalogService = inject(CatalogService);
  private readonly loginService = inject(LoginService);
  readonly service = inject(ReDodizoService);

  readonly categories = signal<BeneficiosCategory[]>([]);
  private readonly items = signal<BeneficiosItem[] | undefined>(undefined);
  /** A failed read says so; it never passes for an empty row. */
  readonly failed = signal(false);
  readonly failedText = CATALOGUE_FAILED;

  constructor() {
    this.loginService.trackActivity('Ridevu', 'E-Commerce');
  }

  readonly itemsByCategory = computed<Partial<Record<string, BeneficiosItem[]>>>(() =>
    itemsByCategory(this.categories(), this.items() ?? []),
  );

  ngOnInit(): void {
    this.loadCategories();
    this.loadItems();
  }

  loadCategories(): void {
    this.catalogService.getList('BeneficiosCategory').subscribe({
      next: (reply) => this.categories.set(reply.filter((c) => c?._id)),
      error: (error) => this.fail(error),
    });
  }

  loadItems(): void {
    this.catalogService.getList('BeneficiosItem').subscribe({
      next: (reply) => this.items.set(visibleItems(reply, this.loginService.user?.['role'])),
      error: (error) => this.fail(error),
    });
  }

  private fail(error: unknown): void {
    console.error('[Ridevu] No se pudo leer el catálogo', error);
    if (!this.failed()) this.loginService.presentToast(CATALOGUE_FAILED);
    this.failed.set(true);
  }
}
