import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';
import { Beneficiary } from '../../ondara.records';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { countOf, titleCase } from '../../items-list/product/product-rules';
import { ExtraPerson, blankPerson } from '../person-form/person-form-variants';

/** As many blank persons as a stored count asks for. */
const blankPersons = (count: unknown): ExtraPerson[] => Array.from({ length: countOf(count) }, blankPerson);

const SPOUSE = ['conyuge', 'cónyuge'];

/** A validation screen that lists store beneficiaries only, chosen by the page's rule. */
@Directive()
abstract class BeneficiaryListPage extends ValidationPage {
  readonly confirmKey: string = 'Pages.ONDARA.Items_List_Page.GMM_Page.Config_Page.Confirm_Button';
  private chosen: Beneficiary[] = [];
  /** Whether the screen follows the store's list as it stands instead of choosing once. */
  protected readonly live: boolean = false;

  get persons(): Beneficiary[] {
    return this.live ? this.ondaraService.beneficiaries() : this.chosen;
  }

  protected override prepare(): void {
    this.chosen = this.select(this.ondaraService.beneficiaries());
  }

  protected abstract select(all: Beneficiary[]): Beneficiary[];
}

const template = './simple-validation.page.html';
// Screens that share the selector and a template each carry their product as a host
// attribute: otherwise Angular gives them one component id and their styles mix.

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'dental' },
  templateUrl: template,
  standalone: false,
})
export class DentalConfigPage extends BeneficiaryListPage {
  readonly name = 'dental';
  readonly screenWord = 'Dental Config';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return coveredBeneficiaries(all, this.config, this.product);
  }
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'gmm' },
  templateUrl: template,
  standalone: false,
})
export class GmmConfigPage extends BeneficiaryListPage {
  readonly name = 'gmm';
  readonly screenWord = 'GMM Config';
  protected override readonly live = true;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all;
  }
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'vida-conyugue' },
  templateUrl: template,
  standalone: false,
})
export class VidaConyugueConfigPage extends BeneficiaryListPage {
  readonly name = 'vida-conyugue';
  readonly screenWord = 'Vida Conyuge Config';
  override readonly confirmKey = 'Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page.Confirm_Button';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => SPOUSE.includes(String(b.parentesco ?? '').toLowerCase()));
  }
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'vida' },
  templateUrl: template,
  standalone: false,
})
export class VidaConfigPage extends BeneficiaryListPage {
  readonly name = 'vida';
  readonly screenWord = 'Vida Config';
  override readonly confirmKey = 'Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page.Confirm_Button';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => b.parentesco === 'TITULAR');
  }
}

/** The dental plan: its covered beneficiaries, and an empty parent list in the entry (the product names no parents). */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'dentegra' },
  templateUrl: template,
  standalone: false,
})
export class DentegraConfigPage extends BeneficiaryListPage {
  readonly name = 'dentegra';
  readonly screenWord = 'Dentegra Config';
  protected override prepare(): void {
    super.prepare();
    const config = this.package?.config;
    if (config && !Array.isArray(config['padres_names'])) {
      config['padres_names'] = blankPersons(config['padres']);
    }
  }
  protected select(all: Beneficiary[]): Beneficiary[] {
    return coveredBeneficiaries(all, this.config, this.product);
  }
}

const ownTexts = './own-texts-validation.page.html';
const section = (name: string) => `Pages.ONDARA.Items_List_Page.${name}.Config_Page`;

/**
 * The screens first made for their routes only: under the store header, with
 * their own texts, each person with relationship and birth date.
 */
@Directive()
abstract class OwnTextsPage extends BeneficiaryListPage {
  abstract readonly texts: string;
  readonly emptyKey: string = 'Info_Not_Found_Text';
  readonly spacedColons: boolean = false;
  /** Whether an empty list shows the empty-box notice (otherwise the store's list, always there, leaves the area empty). */
  protected readonly noticeWhenEmpty: boolean = false;
  readonly titleCase = titleCase;

  get showsEmpty(): boolean {
    return this.noticeWhenEmpty && this.persons.length === 0;
  }
}

/** Persons are the beneficiaries the entry names; the terms box alone enables Confirm. */
@Directive()
abstract class TermsOnlyPage extends OwnTextsPage {
  protected override readonly needsInformation: boolean = false;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return coveredBeneficiaries(all, this.config);
  }
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'educacion' },
  templateUrl: ownTexts,
  standalone: false,
})
export class EducacionConfigPage extends TermsOnlyPage {
  readonly name = 'educacion';
  readonly screenWord = 'Educación Config';
  readonly texts = section('Education_Page');
  override readonly emptyKey = 'No_Info_Text';
  protected override readonly noticeWhenEmpty = true;
  protected override select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => b.parentesco === 'TITULAR');
  }
}

/** Hospitalisation writes its (blank) additional persons into the entry when it opens. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'hospitalizacion' },
  templateUrl: ownTexts,
  standalone: false,
})
export class HospitalizacionConfigPage extends TermsOnlyPage {
  readonly name = 'hospitalizacion';
  readonly screenWord = 'Hospitalización Config';
  readonly texts = section('Hospitalization_Page');
  protected override readonly noticeWhenEmpty = true;
  protected override prepare(): void {
    super.prepare();
    const config = this.package?.config;
    if (config) {
      config['extra_names'] = blankPersons(config['extra_users']);
    }
  }
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'recuperacion-medica' },
  templateUrl: ownTexts,
  standalone: false,
})
export class RecuperacionMedicaConfigPage extends TermsOnlyPage {
  readonly texts = section('Medical_Recovery_Page');
  readonly name = 'recuperacion-medica';
  readonly screenWord = 'Recuperación Médica Config';
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'mascotas' },
  templateUrl: ownTexts,
  standalone: false,
})
export class MascotasConfigPage extends TermsOnlyPage {
  readonly texts = section('Pets_Page');
  readonly name = 'mascotas';
  readonly screenWord = 'Mascotas Config';
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'vida-segura' },
  templateUrl: ownTexts,
  standalone: false,
})
export class VidaSeguraConfigPage extends TermsOnlyPage {
  readonly texts = section('Secure_Life');
  readonly name = 'vida-segura';
  readonly screenWord = 'Vida Segura Config';
}

/** The deductible covers every beneficiary; it asks for both boxes. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'mi-deducible' },
  templateUrl: ownTexts,
  standalone: false,
})
export class MiDeducibleConfigPage extends OwnTextsPage {
  readonly name = 'mi-deducible';
  readonly screenWord = 'Mi Deducible Config';
  readonly texts = section('Deductible_Page');
  override readonly spacedColons = true;
  protected override readonly live = true;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all;
  }
}
