import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController, NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, merge, switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { SystemBrowser } from '../../../native/system-browser';
import { sameId } from '../../../shared/ids';
import { expectList } from '../../../shared/replies';
import { environment } from '../../../../environments/environment';
import { RutamoService, VehicleFilter } from '../rutamo.service';
import { afterCurrentTap } from '../../../shared/pointer';
import { QuoteConfig, VehicleDetails, ZipLocation } from '../rutamo.models';
import { VEHICLE_TYPES, customCodes, dayText, lockAge, modelYears } from '../quotes';
import { FieldOption, FieldRow, OWN_TEXTS, personRows } from '../fields/fields';
import { FacturaModalComponent } from './factura-modal/factura-modal.component';
import { readUnderOverlay } from '../overlay-read';

export const ALTA_TEXTS = {
  zipNotFound: 'No se ha encontrado el CP seleccionado',
  listFailed: 'Ha ocurrido un error al cargar el listado.',
  noVehicles: 'No se han encontrado vehículos con estas características',
  incomplete: 'Por favor completa todos los campos para continuar.',
};

/** The quote request: the insured person and the vehicle. */
@Component({
  selector: 'app-alta',
  templateUrl: './alta.page.html',
  styleUrls: ['./alta.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AltaPage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly systemBrowser = inject(SystemBrowser);

  readonly models = modelYears();
  readonly lockAge = lockAge();
  readonly assemblers = signal<string[]>([]);
  readonly vehicles = signal<VehicleDetails[]>([]);
  readonly locations = signal<ZipLocation[]>([]);
  readonly userRows = personRows(OWN_TEXTS);
  readonly vehicleRows: FieldRow[] = [
    [
      { name: 'type', label: 'Tipo de vehículo *', kind: 'select', options: VEHICLE_TYPES },
      { name: 'model', label: 'Modelo *', kind: 'select', options: this.models.map((year) => ({ value: year, label: year })) },
    ],
    [
      { name: 'brand', label: 'Marca *', kind: 'select' },
      { name: 'vehicle', label: 'Versión *', kind: 'select', wide: true },
    ],
  ];
  readonly vehicleOptions = computed<Record<string, FieldOption[]>>(() => ({
    brand: this.assemblers().map((brand) => ({ value: brand, label: brand })),
    vehicle: this.vehicles().map((version) => ({ value: version.vehicle_id, label: version.description })),
  }));
  /** The location used for the quotes, with the zip code it was found for. */
  private selected?: { zip: string; location: ZipLocation };
  private readonly zips = new Subject<string>();
  private readonly vehicleQueries = new Subject<VehicleFilter | undefined>();

  private readonly fb = inject(FormBuilder);
  readonly cocheForm: FormGroup = this.fb.group({
    user: this.fb.group({
      firstname: [null, Validators.required],
      lastname: [null, Validators.required],
      second_lastname: [null, Validators.required],
      email: [null, [Validators.required, Validators.email]],
      phone: [null, [Validators.required, Validators.minLength(10), Validators.maxLength(10), Validators.pattern('[0-9]{10}')]],
      birthday: [null, Validators.required],
      genre: [null, Validators.required],
      cp: [null, [Validators.required, Validators.pattern('[0-9]{5}')]],
      location: [null],
      street: [null],
      num_ext: [null],
      num_int: [null],
    }),
    vehicle: this.fb.group({
      type: ['Car', Validators.required],
      model: [null, Validators.required],
      brand: [null, Validators.required],
      vehicle: [null, Validators.required],
      service: ['PARTICULAR', Validators.required],
    }),
  });

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Alta');
    const vehicle = this.cocheForm.get('vehicle')!;
    merge(vehicle.get('type')!.valueChanges, vehicle.get('model')!.valueChanges, vehicle.get('brand')!.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.searchVehicles());
    // A newer zip code or vehicle choice drops the older read's reply.
    this.zips
      .pipe(
        switchMap((cp) => this.findLocations(cp)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.vehicleQueries
      .pipe(
        switchMap((query) => this.findVehicles(query)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    void this.openFacturaModal();
    // A reply that holds no list would offer no brand without a word.
    this.rutamoService
      .getAssemblers()
      .pipe(expectList<string>())
      .subscribe({
        next: (list) => this.assemblers.set(list),
        error: () => void this.loginService.presentToast(ALTA_TEXTS.listFailed),
      });
  }

  private async openFacturaModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: FacturaModalComponent, cssClass: 'middle-modal', backdropDismiss: true });
    await modal.present();
  }

  get userGroup(): FormGroup {
    return this.cocheForm.get('user') as FormGroup;
  }

  get vehicleGroup(): FormGroup {
    return this.cocheForm.get('vehicle') as FormGroup;
  }

  /** The zip code was committed: find its location. A newer zip drops the older lookup's reply. */
  lookupZip(): void {
    const cp = String(this.userGroup.get('cp')!.value ?? '');
    this.zips.next(cp);
    if (cp.length !== 5) {
      this.locations.set([]);
      this.userGroup.get('location')!.setValue(null);
    }
  }

  private findLocations(cp: string): Observable<unknown> {
    if (cp.length !== 5) return EMPTY;
    return readUnderOverlay(this.loginService, this.rutamoService.searchLocations(cp), {
      failedText: ALTA_TEXTS.listFailed,
      // The tap that committed the zip code (on the birth date, say) still reaches its field.
      show: (ended) => void afterCurrentTap().then(() => (ended() ? undefined : this.loginService.presentLoading().catch(() => undefined))),
      answered: (list) => {
        if (Array.isArray(list) && list.length) {
          this.locations.set(list);
          this.selected = { zip: cp, location: list[0] };
          return;
        }
        const control = this.userGroup.get('cp')!;
        control.setErrors({ ...(control.errors ?? {}), invalid_field: true });
        control.markAsTouched();
        void this.loginService.presentToast(ALTA_TEXTS.zipNotFound);
      },
    });
  }

  /** A new type, year or brand: the versions are those of the newest choice only. */
  private searchVehicles(): void {
    this.vehicles.set([]);
    this.vehicleGroup.get('vehicle')!.setValue(null);
    const { type, model, brand } = this.vehicleGroup.getRawValue();
    this.vehicleQueries.next(type && model && brand ? { assembler: brand, type, mod: model } : undefined);
  }

  private findVehicles(filter: VehicleFilter | undefined): Observable<unknown> {
    if (!filter) return EMPTY;
    // A reply that holds no list is no search that found no vehicle.
    return readUnderOverlay(this.loginService, this.rutamoService.searchVehicles(filter).pipe(expectList<VehicleDetails>()), {
      failedText: ALTA_TEXTS.listFailed,
      answered: (versions) => {
        this.vehicles.set(versions);
        if (!versions.length) void this.loginService.presentToast(ALTA_TEXTS.noVehicles);
      },
    });
  }

  openDriversSite(): void {
    this.systemBrowser.open(environment.rutamoDriversQuoteUrl).catch(() => undefined);
  }

  continue(): void {
    if (this.cocheForm.invalid) {
      this.cocheForm.markAllAsTouched();
      void this.loginService.presentToast(ALTA_TEXTS.incomplete);
      return;
    }
    const { user, vehicle } = this.cocheForm.getRawValue();
    // The quotes need the codes of a location of the zip code now in the field.
    if (!this.selected || this.selected.zip !== String(user.cp)) {
      void this.loginService.presentToast(ALTA_TEXTS.zipNotFound);
      return;
    }
    const { state_code, township_code, zip_code, suburb_code } = this.selected.location;
    const config: QuoteConfig = {
      user: {
        ...user,
        birthday: dayText(user.birthday),
        location_details: { state_code, township_code, zip_code, suburb_code },
      },
      vehicle: {
        ...vehicle,
        details: this.vehicles().find((v) => sameId(v.vehicle_id, vehicle.vehicle)),
        ...customCodes(vehicle.type),
      },
    };
    this.rutamoService.startQuote(config);
    void this.navCtrl.navigateForward('/home/rutamo/alta/package');
  }
}
