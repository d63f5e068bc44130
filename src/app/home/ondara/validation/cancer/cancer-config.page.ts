import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';
import { ExtraPerson } from '../person-form/person-form-variants';

/** A parent row is complete once named and dated; Confirm waits for each parent saved through the form. */
export const parentComplete = (p: ExtraPerson) => !!p.nacimiento && !!p.nombre && !!p.paterno && !!p.materno;

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-config.page.html',
  standalone: false,
})
export class CancerConfigPage extends PersonListPage {
  protected readonly listField = 'padres_names';
  protected readonly countField = 'padres';
  readonly parentComplete = parentComplete;
}
