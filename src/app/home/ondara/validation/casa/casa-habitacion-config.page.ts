import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { ValidationPage } from '../validation-page';

/** The insured home's address, as the contract carries it. */
export interface Domicilio {
  calle?: string;
  colonia?: string;
  persona?: 'FÍSICA' | 'MORAL';
  validated?: boolean;
}

export const addressComplete = (d: Domicilio | undefined) => !!d && !!d.calle && !!d.colonia && !!d.persona;

/** The home's address, edited in place; Update marks it validated. */
@Component({
  selector: 'app-domicilio-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './domicilio-form.component.html',
  // A typed or chosen value has landed in the record by the time its event reaches the host.
  host: { '(ionInput)': 'edited()?.()', '(ionChange)': 'edited()?.()' },
  standalone: false,
})
export class DomicilioFormComponent implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly loginService = inject(LoginService);
  readonly data = input.required<Domicilio>();
  /** Tells the screen that shows the address of each change, so it redraws with it. */
  readonly edited = input<() => void>();

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', 'Casa Habitación Padre Form').catch(() => undefined);
  }

  get canSave(): boolean {
    return addressComplete(this.data());
  }

  saveData(): void {
    if (!this.canSave) return;
    this.data().validated = true;
    this.edited()?.();
    dismissOwnModal(this.host, this.data()).catch(() => undefined);
  }

  back(): void {
    dismissOwnModal(this.host).catch(() => undefined);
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
  private readonly modalCtrl = inject(ModalController);
  private opening = false;

  get domicilio(): Domicilio | undefined {
    return this.config['domicilio'] as Domicilio | undefined;
  }

  get domicilio_valid(): boolean {
    return this.domicilio?.validated === true;
  }

  protected override complete(): boolean {
    return this.domicilio_valid;
  }

  async configDomicilio(): Promise<void> {
    const config = this.package?.config;
    if (!config || this.opening) return;
    this.opening = true;
    try {
      config['domicilio'] ??= {};
      const modal = await this.modalCtrl.create({
        component: DomicilioFormComponent,
        componentProps: { data: config['domicilio'], edited: this.entryEdited },
        cssClass: 'not-contract-modal',
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.opening = false;
    }
  }
}
