import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DependentsPackagePage } from '../product/dependents-package-page';

@Component({
  selector: 'app-dental',
  templateUrl: '../product/dependents-package-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DentalPage extends DependentsPackagePage {
  readonly name = 'dental';
  readonly pageKey = 'Dental_Page';
  readonly screenWord = 'Dental';
}
