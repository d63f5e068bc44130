import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonListPage } from '../persons/person-list-page';

const template = './extra-person-config.page.html';

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'accidentes-personales' },
  templateUrl: template,
  standalone: false,
})
export class AccidentesPersonalesConfigPage extends PersonListPage {
  readonly name = 'accidentes-personales';
  readonly screenWord = 'Accidentes Personales Config';
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
}

@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'consultas' },
  templateUrl: template,
  standalone: false,
})
export class ConsultasConfigPage extends PersonListPage {
  readonly name = 'consultas';
  readonly screenWord = 'Consultas Config';
  readonly heading = 'Beneficiarios:';
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
}

/** The bag lists every ticked beneficiary: its titular is covered whatever the age. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-product': 'bolso' },
  templateUrl: template,
  standalone: false,
})
export class BolsoConfigPage extends PersonListPage {
  readonly name = 'bolso';
  readonly screenWord = 'Bolso Config';
  protected readonly listField = 'extra_names';
  protected readonly countField = 'extra_users';
  protected override readonly availableOnly = false;
}
