import { Component, Directive } from '@angular/core';
import { Beneficiary } from '../../ondara.records';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { countOf } from '../../items-list/product/product-rules';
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
    return this.live ? this.ondaraService.beneficiaries : this.chosen;
  }

  protected override prepare(): void {
    this.chosen = this.select(this.ondaraService.beneficiaries);
  }

  protected abstract select(all: Beneficiary[]): Beneficiary[];
}

const template = './simple-validation.page.html';

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class DentalConfigPage extends BeneficiaryListPage {
  readonly name = 'dental';
  readonly screenWord = 'Dental Config';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return coveredBeneficiaries(all, this.config, this.product);
  }
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class GmmConfigPage extends BeneficiaryListPage {
  readonly name = 'gmm';
  readonly screenWord = 'GMM Config';
  protected override readonly live = true;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all;
  }
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class VidaConyugueConfigPage extends BeneficiaryListPage {
  readonly name = 'vida-conyugue';
  readonly screenWord = 'Vida Conyuge Config';
  override readonly confirmKey = 'Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page.Confirm_Button';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => SPOUSE.includes(String(b.parentesco ?? '').toLowerCase()));
  }
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class VidaConfigPage extends BeneficiaryListPage {
  readonly name = 'vida';
  readonly screenWord = 'Vida Config';
  override readonly confirmKey = 'Pages.ONDARA.Items_List_Page.OdontoPrev.Config_Page.Confirm_Button';
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => b.parentesco === 'TITULAR');
  }
}

/** The dental plan: its covered beneficiaries, and an empty parent list in the entry (the product names no parents). */
@Component({ selector: 'app-config', templateUrl: template, standalone: false })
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

/** The products whose validation the checkout's list did not reach; their screens ask for the terms. */
@Directive()
abstract class TermsOnlyPage extends BeneficiaryListPage {
  protected override readonly needsInformation: boolean = false;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return coveredBeneficiaries(all, this.config);
  }
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class EducacionConfigPage extends TermsOnlyPage {
  readonly name = 'educacion';
  readonly screenWord = 'Educación Config';
  protected override select(all: Beneficiary[]): Beneficiary[] {
    return all.filter((b) => b.parentesco === 'TITULAR');
  }
}

/** Hospitalisation writes its (blank) additional persons into the entry when it opens. */
@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class HospitalizacionConfigPage extends TermsOnlyPage {
  readonly name = 'hospitalizacion';
  readonly screenWord = 'Hospitalización Config';
  protected override prepare(): void {
    super.prepare();
    const config = this.package?.config;
    if (config) {
      config['extra_names'] = blankPersons(config['extra_users']);
    }
  }
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class RecuperacionMedicaConfigPage extends TermsOnlyPage {
  readonly name = 'recuperacion-medica';
  readonly screenWord = 'Recuperación Médica Config';
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class MascotasConfigPage extends TermsOnlyPage {
  readonly name = 'mascotas';
  readonly screenWord = 'Mascotas Config';
}

@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class VidaSeguraConfigPage extends TermsOnlyPage {
  readonly name = 'vida-segura';
  readonly screenWord = 'Vida Segura Config';
}

/** The deductible covers every beneficiary; it asks for both boxes. */
@Component({ selector: 'app-config', templateUrl: template, standalone: false })
export class MiDeducibleConfigPage extends BeneficiaryListPage {
  readonly name = 'mi-deducible';
  readonly screenWord = 'Mi Deducible Config';
  protected override readonly live = true;
  protected select(all: Beneficiary[]): Beneficiary[] {
    return all;
  }
}
