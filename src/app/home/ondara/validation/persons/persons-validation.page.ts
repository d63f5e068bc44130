import { ChangeDetectionStrategy, Component, inject, computed } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Beneficiary } from '../../ondara.records';
import { countOf, titleCase } from '../../person-rules';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { ExtraPerson, blankPerson, shownDate } from '../../person-form';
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
  private readonly modalCtrl = inject(ModalController);
  readonly titleCase = titleCase;
  readonly shownDate = shownDate;
  beneficiarios: Beneficiary[] = [];
  private opening = false;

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

  rowComplete(person: ExtraPerson): boolean {
    return ROW_COMPLETE[this.screen.rowComplete ?? 'saved'](person);
  }

  /** A new list at each change a form makes to the persons, so the rows that show them redraw. */
  private readonly extraList = computed(() => [...((this.config[this.fields.list] ?? []) as ExtraPerson[])]);
  get extras(): ExtraPerson[] {
    return this.extraList();
  }

  get wanted(): number {
    return countOf(this.config[this.fields.count]);
  }

  extraName(person: ExtraPerson): string {
    return [person.nombre, person.paterno, person.materno].filter((p) => p).join(' ');
  }

  protected override prepare(): void {
    this.beneficiarios = coveredBeneficiaries(
      this.ondaraService.beneficiaries(),
      this.package?.config,
      this.screen.anyAge ? undefined : this.product,
    );
    const config = this.package?.config;
    if (!config) return;
    const field = this.fields.list;
    const list = config[field];
    if (!Array.isArray(list)) {
      config[field] = Array.from({ length: this.wanted }, blankPerson);
    } else if (list.length !== this.wanted) {
      // The list follows a changed count keeping the persons already entered; the entry must be validated again.
      list.length = Math.min(list.length, this.wanted);
      while (list.length < this.wanted) list.push(blankPerson());
      if (this.package) this.package.validated = false;
    }
  }

  /** Every person outside the list saved through the form. */
  protected override complete(): boolean {
    return this.extras.filter((p) => p.validated === true).length === this.wanted;
  }

  async configUser(person: ExtraPerson): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create({
        component: PadreFormComponent,
        componentProps: { data: person, product: this.name, edited: this.entryEdited },
        cssClass: 'not-contract-modal',
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.opening = false;
    }
  }
}
