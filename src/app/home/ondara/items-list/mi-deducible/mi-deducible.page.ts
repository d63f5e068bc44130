import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, Product } from '../../ondara.records';
import { SimplePage } from '../simple/simple-page';
import { deductiblePackage } from '../product/deductible-rule';

/** Deductible cover: one summary row for every beneficiary, priced by age, plus a share of the policy fee. */
@Component({
  selector: 'app-mi-deducible',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../simple/simple-layout.page.html',
  standalone: false,
})
export class MiDeduciblePage extends SimplePage {
  readonly name = 'mi-deducible';
  readonly screenWord = 'Mi Deducible';
  readonly block = 'Deductible_Page';
  protected override build(product: Product): Package | undefined {
    const first = product.packages?.[0];
    return first ? deductiblePackage(first, this.ondaraService.beneficiaries()) : undefined;
  }
}
