import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';

/**
 * The covered beneficiaries and the persons outside the list the product page counted: its additional
 * persons, or the family members it named by birth date, each completed in the product's person form.
 */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './extra-person-config.page.html',
  standalone: false,
})
export class PersonsValidationPage extends PersonListPage {
  private get screen() {
    return this.options('persons');
  }

  get heading(): string {
    return this.screen.heading ?? '';
  }

  protected get listField() {
    return this.screen.list === 'family' ? 'familiares_names' : 'extra_names';
  }

  protected get countField() {
    return this.screen.list === 'family' ? 'familiares' : 'extra_users';
  }

  protected override get availableOnly(): boolean {
    return !this.screen.anyAge;
  }
}
