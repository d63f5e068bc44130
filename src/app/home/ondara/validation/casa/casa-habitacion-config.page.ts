import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { entryPlace } from '../../ondara.service';
import { RecordForm } from '../store-form.component';
import { ValidationPage } from '../validation-page';

/** The insured home's address, as the contract carries it. */
export interface Domicilio {
  calle?: string;
  colonia?: string;
  persona?: 'FÍSICA' | 'MORAL';
  validated?: boolean;
}

export const addressComplete = (d: Domicilio | undefined) => !!d && !!d.calle && !!d.colonia && !!d.persona;

/** The home's address on a copy; Update hands it back validated. */
@Component({
  selector: 'app-domicilio-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './domicilio-form.component.html',
  standalone: false,
})
export class DomicilioFormComponent extends RecordForm<Domicilio> implements OnInit {
  private readonly loginService = inject(LoginService);

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', 'Casa Habitación Padre Form').catch(() => undefined);
  }

  protected complete(address: Domicilio): boolean {
    return addressComplete(address);
  }
}

/** Home insurance: the address completed in its form before Confirm. */
@Component({
  selector: 'app-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './casa-habitacion-config.page.html',
  standalone: false,
})
export class CasaHabitacionConfigPage extends ValidationPage {
  readonly domicilio = computed(() => this.config()['domicilio'] as Domicilio | undefined);
  readonly domicilioValid = computed(() => this.domicilio()?.validated === true);

  protected override complete(): boolean {
    return this.domicilioValid();
  }

  configDomicilio(): void {
    if (!this.package?.config) return;
    this.openForm<Domicilio>(
      DomicilioFormComponent,
      { data: this.domicilio() ?? {}, draftPlace: entryPlace(this.name, 'domicilio') },
      (domicilio) => this.handBack({ ...this.config(), domicilio }),
    );
  }
}
