import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';

/** The family dental plan: the family members named on the product page by birth date, completed in the family form. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'odontoprev' },
  templateUrl: '../extra-persons/extra-person-config.page.html',
  standalone: false,
})
export class OdontoprevConfigPage extends PersonListPage {
  readonly name = 'odontoprev';
  readonly screenWord = 'Odontoprev Config';
  protected readonly listField = 'familiares_names';
  protected readonly countField = 'familiares';
}

/** The medical membership: its additional users completed in the family form. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'vrim-black' },
  templateUrl: '../extra-persons/extra-person-config.page.html',
  standalone: false,
})
export class VrimBlackConfigPage extends PersonListPage {
  readonly name = 'vrim-black';
  readonly screenWord = 'Vrim Black Config';
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
}
