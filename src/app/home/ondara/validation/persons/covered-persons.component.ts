import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Beneficiary } from '../../ondara.records';
import { fullName } from '../validation-page';
import { ExtraPerson, shownDate } from '../person-form/person-form-variants';
import { titleCase } from '../../items-list/product/product-rules';

/** The covered beneficiaries (read only), then the persons outside the list, each opening its form when tapped. */
@Component({
  selector: 'app-covered-persons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './covered-persons.component.html',
  standalone: false,
})
export class CoveredPersonsComponent {
  readonly beneficiaries = input<Beneficiary[]>([]);
  readonly extras = input<ExtraPerson[]>([]);
  /** When a person outside the list shows as complete. */
  readonly complete = input<(person: ExtraPerson) => boolean>((p) => p.validated === true);
  /** The label of a person outside the list without a relationship. */
  readonly otherKey = input('Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page.Family_Text');
  /** The section of the row texts (birth date, the hint and the button of a person to complete). */
  readonly texts = input('Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page');
  /** Beneficiary rows without the status icon. */
  readonly plain = input(false);
  readonly heading = input('');
  readonly configure = output<ExtraPerson>();

  readonly fullName = fullName;
  readonly titleCase = titleCase;
  readonly shownDate = shownDate;

  extraName(person: ExtraPerson): string {
    return [person.nombre, person.paterno, person.materno].filter((p) => p).join(' ');
  }
}
