import { ChangeDetectionStrategy, Component, computed, effect, untracked } from '@angular/core';
import { entryPlace } from '../../ondara.service';
import { PackageConfig } from '../../ondara.records';
import { titleCase } from '../../person-rules';
import { ExtraPerson, personsFor, shownDate } from '../../person-form';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { PadreFormComponent } from '../person-form/padre-form.component';
import { COMMON_TEXTS } from '../validation-frame.component';

const ITEMS = 'Pages.ONDARA.Items_List_Page.';

/** A parent row is complete once named and dated. */
export const parentComplete = (p: ExtraPerson) => !!p.nacimiento && !!p.nombre && !!p.paterno && !!p.materno;

/** When a person outside the list shows as complete; Confirm waits for each one saved through the form all the same. */
const ROW_COMPLETE: Record<'saved' | 'named-dated' | 'dated', (p: ExtraPerson) => boolean> = {
  saved: (p) => p.validated === true,
  'named-dated': parentComplete,
  dated: (p) => !!p.nacimiento,
};

/** The entry's list of the persons outside the beneficiary list, and the field of their number. */
const LISTS = {
  extra: { list: 'extra_names', count: 'extra_users' },
  family: { list: 'familiares_names', count: 'familiares' },
  parents: { list: 'padres_names', count: 'padres' },
} as const;

/**
 * The covered beneficiaries (read only), then the persons outside the list the product page counted
 * (its additional persons, the family members or the parents), each completed in the product's person form.
 */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './persons-validation.page.html',
  standalone: false,
})
export class PersonsValidationPage extends ValidationPage {
  readonly titleCase = titleCase;
  readonly shownDate = shownDate;

  private get screen() {
    return this.options('persons');
  }

  private get fields() {
    return LISTS[this.screen.list];
  }

  get heading(): string {
    return this.screen.heading ?? '';
  }

  /** A screen with texts of its own sits under the store header, its beneficiaries without the status icon. */
  get ownTexts(): boolean {
    return !!this.screen.block;
  }

  get texts(): string {
    return this.screen.block ? `${ITEMS}${this.screen.block}.Config_Page` : COMMON_TEXTS;
  }

  /** The section of the row texts (birth date, the hint and the button of a person to complete). */
  get rowTexts(): string {
    return this.screen.block ? this.texts : `${ITEMS}OdontoPrev.Config_Page`;
  }

  /** The label of a person outside the list without a relationship. */
  get otherKey(): string {
    return `${ITEMS}${this.screen.other ?? 'OdontoPrev.Config_Page.Family_Text'}`;
  }

  readonly beneficiarios = computed(() =>
    coveredBeneficiaries(this.ondaraService.beneficiaries(), this.package?.config, this.screen.anyAge ? undefined : this.product),
  );

  /** The persons outside the list: the entry's, fitted to the count the product page set. */
  readonly extras = computed(() => personsFor(this.config()[this.fields.list], this.config()[this.fields.count]));

  constructor() {
    super();
    // A list that no longer fits its count (changed on the product page) needs the entry validated again.
    effect(() => {
      const stored = this.config()[this.fields.list];
      if (this.package?.validated && Array.isArray(stored) && stored.length !== this.extras().length) {
        untracked(() => this.handBack({ ...this.config(), [this.fields.list]: this.extras() }, { validated: false }));
      }
    });
  }

  rowComplete(person: ExtraPerson): boolean {
    return ROW_COMPLETE[this.screen.rowComplete ?? 'saved'](person);
  }

  extraName(person: ExtraPerson): string {
    return [person.nombre, person.paterno, person.materno].filter((p) => p).join(' ');
  }

  /** Every person outside the list saved through the form. */
  protected override complete(): boolean {
    return this.extras().every((p) => p.validated === true);
  }

  protected override confirmed(config: PackageConfig): PackageConfig {
    return { ...config, [this.fields.list]: this.extras() };
  }

  configUser(index: number): void {
    const { list } = this.fields;
    this.openForm<ExtraPerson>(
      PadreFormComponent,
      { data: this.extras()[index], product: this.name, draftPlace: entryPlace(this.name, list, index) },
      (saved) => this.handBack({ ...this.config(), [list]: this.extras().map((person, i) => (i === index ? saved : person)) }),
    );
  }
}
