import { Directive } from '@angular/core';
import { Beneficiary, PackageConfig } from '../../ondara.records';
import { ProductPage } from './product-page';

/** A product that covers every eligible member: nothing to choose, the first titular and every eligible dependant ticked. */
@Directive()
export abstract class CoveredMembersPage extends ProductPage {
  protected override readonly restoreDelay = 500;

  protected override freshConfig(): PackageConfig {
    return { users: {} };
  }

  protected override assessPeople(people: Beneficiary[]): void {
    this.assessFirstTitularOnly(people);
  }

  protected override markTitular(): void {
    const first = this.titular[0];
    if (first?.available) this.users[first._id] = true;
    for (const person of this.dependientes) if (person.available) this.users[person._id] = true;
  }
}
