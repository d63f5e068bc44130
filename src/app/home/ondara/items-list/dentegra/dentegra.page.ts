import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DependentsPackagePage } from '../product/dependents-package-page';

@Component({
  selector: 'app-dentegra',
  templateUrl: '../product/dependents-package-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DentegraPage extends DependentsPackagePage {
  readonly name = 'dentegra';
  readonly pageKey = 'Dentegra_Page';
  readonly screenWord = 'Dentegra';
}
