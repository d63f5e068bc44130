import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';
import { ExtraPerson } from '../person-form/person-form-variants';

/** A funeral parent row is complete once dated; Confirm waits for each parent saved through the form. */
export const datedParent = (p: ExtraPerson) => !!p.nacimiento;

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './funerarios-config.page.html',
  standalone: false,
})
export class FunerariosConfigPage extends PersonListPage {
  protected readonly listField = 'padres_names';
  protected readonly countField = 'padres';
  readonly datedParent = datedParent;
}
