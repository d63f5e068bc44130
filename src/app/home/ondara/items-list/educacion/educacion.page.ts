import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, Product } from '../../ondara.records';
import { SimplePage } from '../simple/simple-page';

/** Education cover: the first package's rows as the catalogue gives them. */
@Component({
  selector: 'app-educacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../simple/simple-layout.page.html',
  standalone: false,
})
export class EducacionPage extends SimplePage {
  readonly name = 'educacion';
  readonly screenWord = 'Educacion';
  readonly block = 'Education_Page';
  protected override build(product: Product): Package | undefined {
    return product.packages?.[0];
  }
}
