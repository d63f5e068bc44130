import { Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';

/** Vision: the ticked beneficiaries this product accepts, and the additional persons in the vision form. */
@Component({ selector: 'app-config', templateUrl: '../extra-persons/extra-person-config.page.html', standalone: false })
export class VisionConfigPage extends PersonListPage {
  readonly name = 'vision';
  readonly screenWord = 'Vision Config';
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
}
