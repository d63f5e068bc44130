import { Component } from '@angular/core';
import { Product } from '../../ondara.records';
import { SimplePage } from '../simple/simple-page';
import { deductiblePackage } from '../product/deductible-rule';

/** Deductible cover: one summary row for every beneficiary, priced by age, plus a share of the policy fee. */
@Component({ selector: 'app-mi-deducible', templateUrl: '../simple/simple-layout.page.html', standalone: false })
export class MiDeduciblePage extends SimplePage {
  readonly name = 'mi-deducible';
  readonly screenWord = 'Mi Deducible';
  readonly block = 'Deductible_Page';
  protected override build(product: Product): void {
    const first = product.packages?.[0];
    if (first) this.selected_package = deductiblePackage(first, this.ondaraService.beneficiaries);
  }
}
