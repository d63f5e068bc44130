import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig, Product } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, funeralRows } from '../product/product-rules';
import { countOf, relationOf } from '../../person-rules';

export const FUNERAL_TYPES = [
  { value: 'Nacional', key: 'National_Text' },
  { value: 'Internacional (USA y Canadá)', key: 'International_Text' },
  { value: 'Internacional (USA, Canadá y Europa)', key: 'International_Europe' },
];

/** Funeral cover: a coverage type, the ticked members and up to two parents; the cheapest row that holds them. */
@Component({
  selector: 'app-funerarios',
  templateUrl: './funerarios.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FunerariosPage extends ProductPage {
  protected override readonly restoreDelay = 500;
  readonly types = FUNERAL_TYPES;
  readonly parentOptions = ['0', '1', '2'];

  protected override freshConfig(): PackageConfig {
    return { users: {}, padres: '0', tipo: 'Nacional' };
  }

  protected override count(): void {}

  protected override packageFor(product: Product, config: PackageConfig): Package | undefined {
    return product.packages?.find((p) => p?.name === config['tipo']);
  }

  setOption(field: 'tipo' | 'padres', value: string): void {
    if (this.contract) return;
    this.editConfig((config) => {
      config[field] = value;
      this.changed();
    });
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    const users = config['users'] as Record<string, boolean>;
    const ticked = this.ondaraService
      .beneficiaries()
      .filter((b) => users?.[b._id] === true)
      .map(relationOf);
    return funeralRows(pack.pricing, ticked, countOf(config['padres']));
  }
}
