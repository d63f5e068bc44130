import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Agreement, PaymentStatus, QuoteConfig, QuoteDriver, ZipLocation } from './rutamo.models';

/** Insurers that keep postal codes of their own: their locations come from their own catalogue. */
export const OWN_LOCATION_INSURERS = ['hdi', 'aig', 'aba'];
/** The insurer that issues the policy at once and is paid with a receipt afterwards. */
export const RECEIPT_INSURER = 'zurich';

export const QUALITAS_RFC = '^([A-Z]{3,4}\\d{6})([A-Z0-9]{0,3})?$';
export const GENERAL_RFC = '([A-ZÑ&]{3,4})(\\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01]))([A-Z\\d]{2})([A\\d])';

/** The tax-id pattern the chosen insurer accepts. */
export function regexRFC(insurer: string): string {
  return insurer === 'qualitas' ? QUALITAS_RFC : GENERAL_RFC;
}

/** A tax id has 10 characters (without its check part) or 13. */
export const minlengthRFC: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const length = String(control.value ?? '').length;
  return length === 10 || length === 13 ? null : { longitudInvalida: true };
};

export const mustBeTruthy: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  control.value ? null : { notChecked: true };

/** Upper case, then only the characters a contractor's tax id can hold. */
export const contractorRfcFilter = (text: string): string => text.toUpperCase().replace(/[^A-ZÑ&0-9]/g, '');

export const AGREEMENTS: { key: string; label: string }[] = [
  {
    key: 'data_check',
    label:
      'Estoy de acuerdo con la descripción del vehículo seleccionada y misma que  se  muestra  en  la  parte superior de esta pantalla.',
  },
  {
    key: 'delivery',
    label: 'Mi vehículo no es utilizado ni será utilizado para presentar servicios de entrega por paquetería, a domicilio y/o similares.',
  },
  {
    key: 'not_total_fail',
    label: 'No he recibido indemnización alguna de parte de alguna aseguradora derivado de la pérdida total de mi vehículo.',
  },
  { key: 'not_sinistered', label: 'Mi vehículo no se encuentra chocado o siniestrado de alguna forma.' },
  { key: 'privacy', label: 'He leído y acepto el Aviso de privacidad.' },
  { key: 'terms', label: 'Estoy de acuerdo con las Condiciones Generales y Términos de Uso.' },
];

export function acceptedAgreements(): Agreement[] {
  return AGREEMENTS.map(({ label }) => ({ agreement: label, acceptance: true }));
}

const text = (value: unknown): string => String(value ?? '');
const orEmpty = (value: unknown): string => (value ? String(value) : '');

/** The driver is the contractor when the three names, run together, are the same. */
export function isContractor(config: QuoteConfig): boolean {
  const names = (p: { firstname?: unknown; lastname?: unknown; second_lastname?: unknown } | undefined) =>
    `${p?.firstname ?? ''}${p?.lastname ?? ''}${p?.second_lastname ?? ''}`;
  return names(config.driver) === names(config.user);
}

type AddressKey = 'zip_code' | 'state_code' | 'township_code' | 'suburb_code' | 'street' | 'ext' | 'int';

/** An address as the payment request names it, each key under the prefix of whose address it is. */
function address<P extends string>(
  prefix: P,
  home: Partial<ZipLocation> | undefined,
  person: { street?: unknown; num_ext?: unknown; num_int?: unknown },
): Record<`${P}_${AddressKey}`, unknown> {
  const fields: Record<AddressKey, unknown> = {
    zip_code: text(home?.zip_code),
    state_code: text(home?.state_code),
    township_code: text(home?.township_code),
    suburb_code: text(home?.suburb_code),
    street: person.street,
    ext: person.num_ext,
    int: orEmpty(person.num_int),
  };
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [`${prefix}_${key}`, value])) as Record<
    `${P}_${AddressKey}`,
    unknown
  >;
}

/** The `data` of the payment request, from the flow record as the payment page leaves it; key order is the backend's. */
export function buildPaymentPayload(config: QuoteConfig, tracking: string, associateId: unknown) {
  const { user, vehicle, options, quote } = config;
  const driver = (config.driver ?? {}) as Partial<QuoteDriver>;
  const home = user.location_details ?? undefined;
  const driverHome = driver.location_details ?? undefined;
  return {
    tracking_id: tracking,
    quote_id: quote?.quote_id,
    business: 'rutamo',
    insurance: quote?.insurance,
    package: options?.package,
    payment_plan: '',
    payment_option: options?.payment_option,
    payment_card: '',
    driver_first_name: driver.firstname,
    driver_last_name: driver.lastname,
    driver_second_last_name: driver.second_lastname,
    driver_phone: text(driver.phone),
    driver_mail: driver.email,
    driver_gender: driver.genre,
    driver_birth_date: driver.birthday,
    driver_location: driver.location,
    driver_rfc: driver.rfc,
    ...address('driver', driverHome, driver),
    vehicle_id: vehicle.vehicle,
    vehicle_service: vehicle.service,
    vehicle_use: options?.vehicle_use,
    vehicle_vin: vehicle.vin,
    vehicle_plate: vehicle.plate,
    vehicle_type: text(vehicle.type).toUpperCase(),
    vehicle_model: text(vehicle.model),
    legal_agreement: config.agreements,
    contractor: isContractor(config),
    contractor_first_name: user.firstname,
    contractor_lastname: user.lastname,
    contractor_second_lastname: user.second_lastname,
    contractor_birth_date: user.birthday,
    contractor_rfc: user.rfc,
    contractor_email: user.email,
    contractor_phone: text(user.phone),
    contractor_gender: user.genre,
    ...address('contractor', home, user),
    ...address('legal', home, user),
    promo_code: '',
    associate_id: associateId,
    emision_date: options?.start_at,
    start_at: options?.start_at,
    custom_RT: vehicle.custom_RT,
    custom_DM: vehicle.custom_DM,
  };
}

export type PaymentPayload = ReturnType<typeof buildPaymentPayload>;

/** The five vehicle rows of the confirmation and the request details. */
export function vehicleInfo(vehicle: Partial<QuoteConfig['vehicle']> | undefined): { label: string; value: unknown }[] {
  return [
    { label: 'Marca', value: vehicle?.details?.assembler },
    { label: 'Modelo', value: vehicle?.details?.description },
    { label: 'Año', value: vehicle?.details?.model },
    { label: 'Serie', value: vehicle?.vin },
    { label: 'Placas', value: vehicle?.plate },
  ];
}

export type StatusPanel = 'completed' | 'unconfirmed' | 'step';

/** One panel for a payment check: the receipt insurer always has one more step; the others are paid or not. */
export function statusPanel(insurer: unknown, status: PaymentStatus | undefined): StatusPanel {
  if (insurer === RECEIPT_INSURER) return 'step';
  return status?.policy_paid === true ? 'completed' : 'unconfirmed';
}

export type ReceiptState = 'none' | 'pending' | 'ready';

/** A receipt reply with an address is ready; one without is still being made. */
export function receiptState(reply: { receipts_url?: unknown } | null | undefined): { state: ReceiptState; url?: string } {
  const url = reply?.receipts_url;
  return typeof url === 'string' && url ? { state: 'ready', url } : { state: 'pending' };
}

/** A stored request is paid only when its payment says so. */
export function isPaid(request: { payment?: { policy_paid?: unknown } | null }): boolean {
  return request.payment?.policy_paid === true;
}
