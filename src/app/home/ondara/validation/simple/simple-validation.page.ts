import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary } from '../../ondara.records';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { countOf, titleCase } from '../../person-rules';
import { ExtraPerson, blankPerson } from '../../person-form';

/** As many blank persons as a stored count asks for. */
const blankPersons = (count: unknown): ExtraPerson[] => Array.from({ length: countOf(count) }, blankPerson);

const SPOUSE = ['conyuge', 'cónyuge'];
const ITEMS = 'Pages.ONDARA.Items_List_Page.';
const isTitular = (b: Beneficiary) => b.parentesco === 'TITULAR';

/**
 * A validation screen that lists store beneficiaries only, chosen once as it opens
 * (the covered ones, the titular, the spouse) or the store's list as it stands (all).
 */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './simple-validation.page.html',
  standalone: false,
})
export class BeneficiariesValidationPage extends ValidationPage {
  private chosen: Beneficiary[] = [];

  private get screen() {
    return this.options('beneficiaries');
  }

  get confirmKey(): string {
    return `${ITEMS}${this.screen.confirm ?? 'GMM_Page'}.Config_Page.Confirm_Button`;
  }

  get persons(): Beneficiary[] {
    return this.screen.persons === 'all' ? this.ondaraService.beneficiaries() : this.chosen;
  }

  protected override prepare(): void {
    const all = this.ondaraService.beneficiaries();
    switch (this.screen.persons) {
      case 'covered':
        this.chosen = coveredBeneficiaries(all, this.config, this.product);
        break;
      case 'spouse':
        this.chosen = all.filter((b) => SPOUSE.includes(String(b.parentesco ?? '').toLowerCase()));
        break;
      case 'titular':
        this.chosen = all.filter(isTitular);
        break;
    }
    // The product names no parents: its entry carries an empty list of them.
    const config = this.package?.config;
    if (this.screen.parentForm && config && !Array.isArray(config['padres_names'])) {
      config['padres_names'] = blankPersons(config['padres']);
    }
  }
}

/**
 * The screens first made for their routes only: under the store header, with
 * their own texts, each person with relationship and birth date.
 */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './own-texts-validation.page.html',
  standalone: false,
})
export class OwnTextsValidationPage extends ValidationPage {
  readonly titleCase = titleCase;
  private chosen: Beneficiary[] = [];

  private get screen() {
    return this.options('own-texts');
  }

  get texts(): string {
    return `${ITEMS}${this.screen.block}.Config_Page`;
  }

  get emptyKey(): string {
    return this.screen.emptyNotice ?? '';
  }

  get spacedColons(): boolean {
    return !!this.screen.spacedColons;
  }

  /** The terms box alone enables Confirm on most of these screens. */
  protected override get needsInformation(): boolean {
    return !this.screen.termsOnly;
  }

  get persons(): Beneficiary[] {
    return this.screen.persons === 'all' ? this.ondaraService.beneficiaries() : this.chosen;
  }

  /** An empty list shows the empty-box notice where the screen has one (otherwise the area stays empty). */
  get showsEmpty(): boolean {
    return !!this.screen.emptyNotice && this.persons.length === 0;
  }

  protected override prepare(): void {
    const all = this.ondaraService.beneficiaries();
    this.chosen = this.screen.persons === 'titular' ? all.filter(isTitular) : coveredBeneficiaries(all, this.config);
    const config = this.package?.config;
    if (this.screen.blankExtras && config) config['extra_names'] = blankPersons(config['extra_users']);
  }
}
