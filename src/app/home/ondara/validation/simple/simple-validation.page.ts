import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { Beneficiary, PackageConfig } from '../../ondara.records';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { titleCase } from '../../person-rules';
import { personsFor } from '../../person-form';

const SPOUSE = ['conyuge', 'cónyuge'];
const ITEMS = 'Pages.ONDARA.Items_List_Page.';
const isTitular = (b: Beneficiary) => b.parentesco === 'TITULAR';

/**
 * A validation screen that lists store beneficiaries only: the covered ones, the titular,
 * the spouse, or all of them.
 */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './simple-validation.page.html',
  standalone: false,
})
export class BeneficiariesValidationPage extends ValidationPage {
  private get screen() {
    return this.options('beneficiaries');
  }

  get confirmKey(): string {
    return `${ITEMS}${this.screen.confirm ?? 'GMM_Page'}.Config_Page.Confirm_Button`;
  }

  readonly persons = computed(() => {
    const all = this.ondaraService.beneficiaries();
    switch (this.screen.persons) {
      case 'all':
        return all;
      case 'covered':
        return coveredBeneficiaries(all, this.config(), this.product);
      case 'spouse':
        return all.filter((b) => SPOUSE.includes(String(b.parentesco ?? '').toLowerCase()));
      case 'titular':
        return all.filter(isTitular);
    }
  });

  /** The product names no parents: its entry carries an empty list of them. */
  protected override confirmed(config: PackageConfig): PackageConfig {
    if (!this.screen.parentForm || Array.isArray(config['padres_names'])) return config;
    return { ...config, padres_names: personsFor(undefined, config['padres']) };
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

  readonly persons = computed(() => {
    const all = this.ondaraService.beneficiaries();
    if (this.screen.persons === 'all') return all;
    return this.screen.persons === 'titular' ? all.filter(isTitular) : coveredBeneficiaries(all, this.config());
  });

  /** An empty list shows the empty-box notice where the screen has one (otherwise the area stays empty). */
  readonly showsEmpty = computed(() => !!this.screen.emptyNotice && this.persons().length === 0);

  /** One blank additional person per counted one, where the screen asks for them. */
  protected override confirmed(config: PackageConfig): PackageConfig {
    return this.screen.blankExtras ? { ...config, extra_names: personsFor(undefined, config['extra_users']) } : config;
  }
}
