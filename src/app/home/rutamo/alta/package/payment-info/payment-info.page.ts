import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, switchMap } from 'rxjs';
import { LoginService } from '../../../../../services/login.service';
import { InAppBrowser } from '../../../../../native/in-app-browser';
import { ListenerHandle } from '../../../../../native/push-notifications';
import { RutamoService } from '../../../rutamo.service';
import { PaymentInfoReply, ZipLocation } from '../../../rutamo.models';
import { lockAge } from '../../../quotes';
import { lettersAndDigits, upperCase } from '../../../input-filters';
import { ADDRESS_ROWS, DRIVER_TEXTS, FieldOption, FieldRow, personRows } from '../../../fields/fields';
import {
  AGREEMENTS,
  OWN_LOCATION_INSURERS,
  RECEIPT_INSURER,
  acceptedAgreements,
  buildPaymentPayload,
  contractorRfcFilter,
  minlengthRFC,
  mustBeTruthy,
  regexRFC,
} from '../../../payment';
import { ALTA_TEXTS } from '../../alta.page';
import { readUnderOverlay } from '../../../overlay-read';

export const PAYMENT_FAILED = 'Ha ocurrido un error al obtener la información para el pago.';
export const FINISH_ROUTE = '/home/rutamo/alta/package/payment-info/finish';

/** The suburbs of a lookup as choices. */
const suburbs = (list: ZipLocation[]): FieldOption[] => list.map((place) => ({ value: place.suburb_name, label: place.suburb_name }));

/** The contractor's, driver's and vehicle's data and the declarations, then the insurer's payment step. */
@Component({
  selector: 'app-payment-info',
  templateUrl: './payment-info.page.html',
  styleUrls: ['./payment-info.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentInfoPage implements OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly rutamoService = inject(RutamoService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly fb = inject(FormBuilder);

  readonly config = this.rutamoService.quoteConfig;
  readonly insurance = String(this.config()?.quote?.insurance ?? '');
  readonly selectedZipCode = this.config()?.user.location_details?.zip_code ?? '';
  readonly regexRFC = regexRFC(this.insurance);
  readonly lockAge = lockAge();
  readonly agreements = AGREEMENTS;
  readonly sameDriver = signal(true);
  readonly locationsToConfirm = signal<ZipLocation[]>([]);
  readonly locations = signal<ZipLocation[]>([]);
  selected_location?: ZipLocation | null;

  readonly userRows: FieldRow[] = [
    { name: 'rfc', label: 'RFC', placeholder: 'RFC del contratante', maxlength: 13, filters: [contractorRfcFilter] },
    { name: 'zip_code', label: 'Código Postal *' },
    ...ADDRESS_ROWS,
  ];
  readonly driverRows: FieldRow[] = [
    ...personRows(DRIVER_TEXTS, {
      rfc: { name: 'rfc', label: 'RFC del Conductor *', placeholder: 'RFC del conductor', maxlength: 13, filters: [upperCase] },
      birthdayTestId: 'driver-birthday',
    }),
    ...ADDRESS_ROWS,
  ];
  readonly vehicleRows: FieldRow[] = [
    {
      name: 'vin',
      label: 'VIN del vehículo *',
      placeholder: 'VIN (Número de serie)',
      maxlength: 17,
      filters: [upperCase, lettersAndDigits],
    },
    { name: 'plate', label: 'Placa *', placeholder: 'Placa del vehículo', maxlength: 10, filters: [upperCase, lettersAndDigits] },
  ];
  readonly userOptions = computed(() => ({ location: suburbs(this.locationsToConfirm()) }));
  readonly driverOptions = computed(() => ({ location: suburbs(this.locations()) }));

  /** Rules of a driver's input that apply only while the input is on the screen. */
  private readonly shown = (...rules: ValidatorFn[]): ValidatorFn => {
    const all = Validators.compose(rules)!;
    return (control) => (this.sameDriver() ? null : all(control));
  };

  readonly cocheForm: FormGroup = this.fb.group({
    user: this.fb.group({
      rfc: [
        null,
        [Validators.required, minlengthRFC, Validators.minLength(10), Validators.maxLength(13), Validators.pattern(this.regexRFC)],
      ],
      zip_code: [{ value: this.selectedZipCode, disabled: true }],
      location: [null, Validators.required],
      street: [null, Validators.required],
      num_ext: [null, Validators.required],
      num_int: [null],
    }),
    driver: this.fb.group({
      firstname: [null, Validators.required],
      lastname: [null, Validators.required],
      second_lastname: [null, Validators.required],
      rfc: [null, [Validators.required, this.shown(Validators.maxLength(13), Validators.pattern(this.regexRFC))]],
      email: [null, [Validators.required, Validators.email]],
      phone: [null, [Validators.required, Validators.minLength(10), Validators.maxLength(10), this.shown(Validators.pattern('[0-9]{10}'))]],
      birthday: [null, Validators.required],
      genre: [null, Validators.required],
      cp: [null, [Validators.required, this.shown(Validators.maxLength(5), Validators.pattern('[0-9]{5}'))]],
      location: [null, Validators.required],
      street: [null, Validators.required],
      num_ext: [null, Validators.required],
      num_int: [null],
    }),
    vehicle: this.fb.group({
      vin: [null, [Validators.required, Validators.minLength(10), Validators.maxLength(17)]],
      plate: [null, [Validators.required, Validators.maxLength(10)]],
    }),
    agreements: this.fb.group(Object.fromEntries(AGREEMENTS.map(({ key }) => [key, [false, mustBeTruthy]]))),
  });

  private readonly destroyRef = inject(DestroyRef);
  /** The driver's committed zip codes; a newer one drops the older lookup. */
  private readonly driverZips = new Subject<string>();
  private finished?: ListenerHandle;
  private alertOpen = false;
  paying = false;
  private gone = false;

  constructor() {
    this.loginService.trackActivity('Rutamo', 'Info pago');
    if (!this.config()) {
      // Opened without the earlier steps behind it (a reload): start the flow again.
      void this.navCtrl.navigateRoot('/home/rutamo');
      return;
    }
    this.setDriverValues();
    this.locationsRead(this.selectedZipCode, this.locationsToConfirm).pipe(takeUntilDestroyed()).subscribe();
    this.driverZips
      .pipe(
        switchMap((cp) => (cp.length === 5 ? this.locationsRead(cp, this.locations) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnDestroy(): void {
    this.gone = true;
    void this.stopWaiting();
  }

  get userGroup(): FormGroup {
    return this.cocheForm.get('user') as FormGroup;
  }

  get driverGroup(): FormGroup {
    return this.cocheForm.get('driver') as FormGroup;
  }

  invalid(path: string): boolean {
    const control = this.cocheForm.get(path);
    return !!control && control.invalid && control.touched;
  }

  driverChanged(field: string): void {
    if (field === 'cp') this.searchLocation();
    if (field === 'location') this.selectLocation();
  }

  /** The suburbs of a zip code, from the catalogue the insurer decides. */
  private lookup(zip: string): Observable<ZipLocation[]> {
    return OWN_LOCATION_INSURERS.includes(this.insurance)
      ? this.rutamoService.getZipCodesByInsurance(this.insurance, zip)
      : this.rutamoService.searchLocations(zip);
  }

  private locationsRead(zip: string, target: { set(list: ZipLocation[]): void }): Observable<unknown> {
    return readUnderOverlay(this.loginService, this.lookup(zip), {
      failedText: ALTA_TEXTS.listFailed,
      answered: (reply) => {
        const list = Array.isArray(reply) ? reply : [];
        target.set(list);
        if (!list.length) void this.loginService.presentToast(ALTA_TEXTS.zipNotFound);
      },
    });
  }

  /** The driver's zip code was committed; a newer value drops the older lookup. */
  searchLocation(): void {
    const cp = String(this.driverGroup.get('cp')!.value ?? '');
    this.driverZips.next(cp);
    if (cp.length !== 5) {
      this.locations.set([]);
      this.driverGroup.get('location')!.setValue(null);
    }
  }

  selectLocation(): void {
    const chosen = this.driverGroup.get('location')!.value;
    this.selected_location = chosen ? (this.locations().find((l) => l.suburb_name === chosen) ?? null) : null;
  }

  /** The contractor's fields that the driver group also has, as the flow record holds them now. */
  private contractorForDriver(): Record<string, unknown> {
    const user = this.config()!.user as unknown as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(this.driverGroup.controls)
        .filter((k) => k in user)
        .map((k) => [k, user[k]]),
    );
  }

  setDriverValues(): void {
    const home = this.config()!.user.location_details ?? null;
    this.locations.set(home ? [home] : []);
    this.selected_location = home;
    this.driverGroup.patchValue(this.contractorForDriver());
  }

  toggleDriver(checked: boolean): void {
    this.sameDriver.set(checked);
    if (checked) {
      this.setDriverValues();
    } else {
      this.driverZips.next('');
      this.locations.set([]);
      this.selected_location = null;
      const user = this.config()!.user as unknown as Record<string, unknown>;
      for (const key of Object.keys(this.driverGroup.controls)) {
        if (key in user) this.driverGroup.get(key)!.setValue(null);
      }
    }
    Object.values(this.driverGroup.controls).forEach((c) => c.updateValueAndValidity());
  }

  setAddressValuesToQuote(): void {
    const { location, num_ext, num_int, street } = this.userGroup.getRawValue();
    this.rutamoService.updateQuote((config) => ({ user: { ...config.user, location, num_ext, num_int, street } }));
    if (this.sameDriver()) this.driverGroup.patchValue(this.contractorForDriver());
  }

  async validateFormInfo(): Promise<void> {
    if (!this.config() || this.alertOpen || this.paying) return;
    this.setAddressValuesToQuote();
    if (this.sameDriver()) this.driverGroup.get('rfc')!.setValue(this.userGroup.get('rfc')!.value);
    if (this.cocheForm.invalid) {
      this.cocheForm.markAllAsTouched();
      return;
    }
    const { user, driver, vehicle } = this.cocheForm.getRawValue();
    this.rutamoService.updateQuote((config) => ({
      user: { ...config.user, ...user },
      vehicle: { ...config.vehicle, ...vehicle },
      driver: { ...driver, location_details: this.selected_location },
      agreements: acceptedAgreements(),
    }));

    this.alertOpen = true;
    const alert = await this.alertCtrl.create({
      header: 'Continuar al pago',
      message: 'Por favor asegúrate que los datos son correctos, ya que serán utilizados para generar tu póliza.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', handler: () => void this.getPaymentUrl() },
      ],
    });
    void alert.onDidDismiss().then(() => (this.alertOpen = false));
    await alert.present();
  }

  confirmLocation(): void {
    const chosen = this.userGroup.get('location')!.value;
    const location = this.locationsToConfirm().find((l) => l.suburb_name === chosen);
    this.rutamoService.updateQuote((config) => ({
      user: { ...config.user, location_details: location },
      ...(this.sameDriver() && config.driver ? { driver: { ...config.driver, location_details: location } } : {}),
    }));
  }

  /** One payment request at a time; its answer is a policy at once or the insurer's payment page. */
  async getPaymentUrl(): Promise<void> {
    if (!this.config() || this.paying) return;
    this.paying = true;
    this.confirmLocation();
    const config = this.config()!;
    const data = buildPaymentPayload(config, this.rutamoService.tracking(), this.loginService.user()?.['id_colaborador']);
    void this.loginService.presentLoading().catch(() => undefined);
    this.rutamoService
      .getPaymentInfo({ data, config })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void this.loginService.dismissLoading();
          void this.afterPaymentInfo(reply).finally(() => (this.paying = false));
        },
        error: () => {
          void this.loginService.dismissLoading();
          void this.loginService.presentToast(PAYMENT_FAILED);
          this.paying = false;
        },
      });
  }

  private async afterPaymentInfo(reply: PaymentInfoReply | null | undefined): Promise<void> {
    if (this.insurance === RECEIPT_INSURER && reply?.policy) {
      const policy = reply.policy;
      this.rutamoService.updateQuote(() => ({ policy }));
      void this.navCtrl.navigateForward(FINISH_ROUTE);
      return;
    }
    const url = reply?.payment_data?.service_url;
    if (!url) {
      void this.loginService.presentToast(PAYMENT_FAILED);
      return;
    }
    const payment_data = reply.payment_data?.data;
    this.rutamoService.updateQuote(() => ({ payment_data }));
    await this.openPaymentPage(url);
  }

  /** The insurer's page over the app; its closing, once, leads to the confirmation. */
  private async openPaymentPage(url: string): Promise<void> {
    await this.stopWaiting();
    const handle = await this.inAppBrowser.onFinished(() => {
      if (this.finished !== handle) return;
      void this.stopWaiting();
      void this.navCtrl.navigateForward(FINISH_ROUTE);
    });
    if (this.gone) return void handle.remove();
    this.finished = handle;
    try {
      await this.inAppBrowser.open(url);
    } catch {
      await this.stopWaiting();
      void this.loginService.presentToast(PAYMENT_FAILED);
    }
  }

  private async stopWaiting(): Promise<void> {
    const handle = this.finished;
    this.finished = undefined;
    await handle?.remove();
  }
}
