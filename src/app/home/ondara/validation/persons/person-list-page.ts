import { Directive, inject, computed } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Beneficiary } from '../../ondara.records';
import { countOf } from '../../items-list/product/product-rules';
import { ValidationPage, coveredBeneficiaries } from '../validation-page';
import { ExtraPerson, blankPerson } from '../person-form/person-form-variants';
import { PadreFormComponent } from '../person-form/padre-form.component';

/**
 * A validation screen whose product covers persons outside the beneficiary
 * list, kept in one list of the entry's configuration and completed in the
 * product's copy of the person form.
 */
@Directive()
export abstract class PersonListPage extends ValidationPage {
  private readonly modalCtrl = inject(ModalController);
  /** The configuration list of the persons outside the beneficiary list. */
  protected abstract readonly listField: 'extra_names' | 'padres_names' | 'familiares_names';
  /** The configuration field of their number. */
  protected abstract readonly countField: 'extra_users' | 'padres' | 'familiares';
  /** Whether only the beneficiaries this product accepts are listed. */
  protected get availableOnly(): boolean {
    return true;
  }
  beneficiarios: Beneficiary[] = [];
  private opening = false;

  /** A new list at each change a form makes to the persons, so the rows that show them redraw. */
  private readonly extraList = computed(() => [...((this.config[this.listField] ?? []) as ExtraPerson[])]);
  get extras(): ExtraPerson[] {
    return this.extraList();
  }

  get wanted(): number {
    return countOf(this.config[this.countField]);
  }

  protected override prepare(): void {
    this.beneficiarios = coveredBeneficiaries(
      this.ondaraService.beneficiaries(),
      this.package?.config,
      this.availableOnly ? this.product : undefined,
    );
    const config = this.package?.config;
    if (!config) return;
    const list = config[this.listField];
    if (!Array.isArray(list)) {
      config[this.listField] = Array.from({ length: this.wanted }, blankPerson);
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
