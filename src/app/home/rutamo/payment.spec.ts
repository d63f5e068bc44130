/*
 * Checks the rules of the payment step: which tax ids and typed texts are accepted, what the
 * payment request carries, and which status or receipt state a reply leads to. Tax ids run through
 * a real form control holding the whole validator list, because the length and pattern checks only
 * decide correctly together. The payload, contractor and vehicle cases start from one complete
 * flow record, whose driver fields a case can override. The other cases pass small literals
 * straight to pure functions, so no page or backend is involved.
 */
import { FormControl, Validators } from '@angular/forms';
import { QuoteConfig } from './rutamo.models';
import {
  acceptedAgreements,
  buildPaymentPayload,
  contractorRfcFilter,
  isContractor,
  isPaid,
  minlengthRFC,
  mustBeTruthy,
  receiptState,
  regexRFC,
  statusPanel,
  vehicleInfo,
} from './payment';
import { lettersAndDigits, upperCase } from './input-filters';
import { quoteFormRecord } from '../../../testing/rutamo-flow';

/** The contractor's tax id as the payment page validates it. */
const rfcControl = (insurer: string, value: string) =>
  new FormControl(value, [
    Validators.required,
    minlengthRFC,
    Validators.minLength(10),
    Validators.maxLength(13),
    Validators.pattern(regexRFC(insurer)),
  ]);

describe('contractor tax id', () => {
  // Two checks overlap here. The length must be exactly 10 or 13, while the pattern depends on the
  // insurer: qualitas lets the last three characters be absent, the others demand them. So
  // GALA900512 passes for qualitas but fails for zurich, and GAL900512AB1 matches the general
  // pattern yet fails on its 12 characters. The general pattern has no anchors of its own; Angular
  // adds them to a string pattern, so the whole value must match.
  it.each([
    ['qualitas', 'GALA900512', true],
    ['qualitas', 'GALA900512AB1', true],
    ['qualitas', 'GAL900512AB', false], // 11 characters
    ['qualitas', 'GALA900512A', false],
    ['qualitas', 'GAÑA900512AB1', false], // Ñ: not in this insurer's pattern
    ['zurich', 'GALA900512AB1', true],
    ['zurich', 'GAL900512AB1', false], // 12 characters: the pattern allows it, the length does not
    ['zurich', 'GALA900512', false],
    ['zurich', 'GAÑA900512AB1', true],
    ['hdi', 'G&LA900512AB1', true],
    ['hdi', 'GALA901312AB1', false], // month 13
    ['hdi', 'GALA900532AB1', false], // day 32
    ['hdi', 'GALA900512ABB', false], // last character is neither A nor a digit
    ['aba', 'gala900512ab1', false], // lower case is not typed: the filter upper-cases first
    ['aba', '', false],
  ])('for %s, %j is valid: %s', (insurer, value, valid) => {
    expect(rfcControl(insurer, value).valid).toBe(valid);
  });

  // Angular's own length and pattern validators skip an empty value, so without this check an
  // empty field would report only that it is required. Here the length is 0, neither 10 nor 13.
  it('an empty tax id also has the wrong length', () => {
    expect(minlengthRFC(new FormControl(''))).toEqual({ longitudInvalida: true });
  });
});

describe('input filters', () => {
  // Upper-casing has to come before stripping in the contractor filter: its character class holds
  // capitals only, so typed lower-case letters would otherwise be dropped. Ñ and & survive there,
  // whereas the alphanumeric filter removes them and leaves case alone, which is why the VIN row
  // combines two filters.
  it.each([
    ['contractor RFC', contractorRfcFilter, 'gaña-&900512 ab1', 'GAÑA&900512AB1'],
    ['alnum', lettersAndDigits, '12-B int.', '12Bint'],
    ['alnum on empty', lettersAndDigits, '', ''],
    ['upper', upperCase, 'gaña-90', 'GAÑA-90'],
    ['VIN', (t: string) => lettersAndDigits(upperCase(t)), '3n1-cn8 ae4', '3N1CN8AE4'],
  ])('%s: %j is kept as %j', (_what, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it('a declaration must be ticked', () => {
    expect(mustBeTruthy(new FormControl(false))).toEqual({ notChecked: true });
    expect(mustBeTruthy(new FormControl(true))).toBeNull();
  });
});

/** The flow record as the payment page hands it to the payment request. */
function paymentRecord(driver: Partial<NonNullable<QuoteConfig['driver']>> = {}): QuoteConfig {
  const config = quoteFormRecord(['qualitas']);
  // The codes are numbers on purpose, so that the payload test can see them become text, such as 9
  // turning into '9'. Contractor and driver share this one object; a case that needs different
  // homes must pass its own location_details.
  const home = { zip_code: '06700', state_code: 9, township_code: 15, suburb_code: 413, suburb_name: 'Roma Sur' };
  return {
    ...config,
    user: {
      ...config.user,
      rfc: 'GALA900512AB1',
      zip_code: '06700',
      location: 'Roma Sur',
      street: 'Orizaba',
      num_ext: '101',
      num_int: null,
      location_details: home,
    },
    vehicle: { ...config.vehicle, vin: '3N1CN8AE4RL812345', plate: 'ABC1234' },
    options: {
      package: 'AMP',
      vehicle_service: 'PARTICULAR',
      vehicle_use: 'NORMAL',
      payment_option: 'M',
      promotion_code: '',
      start_at: '2026-12-30',
    },
    quote: { quote_id: 'q-77', insurance: 'qualitas', total_net: 12500.5 },
    driver: {
      firstname: 'Ana',
      lastname: 'García',
      second_lastname: 'López',
      rfc: 'GALA900512AB1',
      email: 'ana@demo.test',
      phone: '5512345678',
      birthday: '1990-05-12',
      cp: '06700',
      location: 'Roma Sur',
      genre: 'F',
      street: 'Orizaba',
      num_ext: '101',
      num_int: '',
      location_details: home,
      ...driver,
    },
    agreements: acceptedAgreements(),
  };
}

describe('payment payload', () => {
  it('is the flow record in the backend’s keys and order, codes as text, empty interior numbers as ""', () => {
    const payload = buildPaymentPayload(paymentRecord(), 'trk-1', 'EMP-7');
    // Entries are compared instead of the objects because toEqual ignores key order and undefined
    // properties, while a list of pairs exposes both. The contractor and legal addresses are both
    // built from the user, the driver address from the driver. The user's null and the driver's
    // empty interior number both end as '', and start_at fills two keys, emision_date and
    // start_at.
    expect(Object.entries(payload)).toEqual(
      Object.entries({
        tracking_id: 'trk-1',
        quote_id: 'q-77',
        business: 'rutamo',
        insurance: 'qualitas',
        package: 'AMP',
        payment_plan: '',
        payment_option: 'M',
        payment_card: '',
        driver_first_name: 'Ana',
        driver_last_name: 'García',
        driver_second_last_name: 'López',
        driver_phone: '5512345678',
        driver_mail: 'ana@demo.test',
        driver_gender: 'F',
        driver_birth_date: '1990-05-12',
        driver_location: 'Roma Sur',
        driver_rfc: 'GALA900512AB1',
        driver_zip_code: '06700',
        driver_state_code: '9',
        driver_township_code: '15',
        driver_suburb_code: '413',
        driver_street: 'Orizaba',
        driver_ext: '101',
        driver_int: '',
        vehicle_id: 'NIS-1',
        vehicle_service: 'PARTICULAR',
        vehicle_use: 'NORMAL',
        vehicle_vin: '3N1CN8AE4RL812345',
        vehicle_plate: 'ABC1234',
        vehicle_type: 'CAR',
        vehicle_model: '2024',
        legal_agreement: acceptedAgreements(),
        contractor: true,
        contractor_first_name: 'Ana',
        contractor_lastname: 'García',
        contractor_second_lastname: 'López',
        contractor_birth_date: '1990-05-12',
        contractor_rfc: 'GALA900512AB1',
        contractor_email: 'ana@demo.test',
        contractor_phone: '5512345678',
        contractor_gender: 'F',
        contractor_zip_code: '06700',
        contractor_state_code: '9',
        contractor_township_code: '15',
        contractor_suburb_code: '413',
        contractor_street: 'Orizaba',
        contractor_ext: '101',
        contractor_int: '',
        legal_zip_code: '06700',
        legal_state_code: '9',
        legal_township_code: '15',
        legal_suburb_code: '413',
        legal_street: 'Orizaba',
        legal_ext: '101',
        legal_int: '',
        promo_code: '',
        associate_id: 'EMP-7',
        emision_date: '2026-12-30',
        start_at: '2026-12-30',
        custom_RT: '10',
        custom_DM: '5',
      }),
    );
  });

  // The wording itself is sent with the request, so tidying the doubled spaces in the label would
  // change the payload. Mapping the acceptances also pins the count at six.
  it('lists the six declarations in order, the first with its doubled spaces', () => {
    const agreements = acceptedAgreements();
    expect(agreements.map((a) => a.acceptance)).toEqual([true, true, true, true, true, true]);
    expect(agreements[0].agreement).toBe(
      'Estoy de acuerdo con la descripción del vehículo seleccionada y misma que  se  muestra  en  la  parte superior de esta pantalla.',
    );
    expect(agreements[5].agreement).toBe('Estoy de acuerdo con las Condiciones Generales y Términos de Uso.');
  });

  // Only the joined names count. AnaGar + cía + López gives the same text as Ana + García + López,
  // so that driver matches, and a different tax id changes nothing. Overrides are spread last in
  // the record, so they win over the default driver.
  it.each([
    ['the same three names', {}, true],
    ['the same names entered apart', { firstname: 'Ana', lastname: 'García', second_lastname: 'López', rfc: 'OTRO900512AB1' }, true],
    ['names split differently but equal joined', { firstname: 'AnaGar', lastname: 'cía', second_lastname: 'López' }, true],
    ['another second surname', { second_lastname: 'Pérez' }, false],
  ])('a driver with %s is the contractor: %s', (_what, driver, same) => {
    expect(isContractor(paymentRecord(driver))).toBe(same);
  });
});

describe('status', () => {
  // For zurich the panel is chosen before the status is looked at, so paid and unpaid give the
  // same step. For the others only a policy_paid of exactly true completes; an empty or undefined
  // status counts as unconfirmed.
  it.each([
    ['qualitas', { policy_paid: true }, 'completed'],
    ['qualitas', { policy_paid: false }, 'unconfirmed'],
    ['aba', {}, 'unconfirmed'],
    ['hdi', undefined, 'unconfirmed'],
    ['zurich', { policy_paid: true }, 'step'],
    ['zurich', { policy_paid: false }, 'step'],
  ])('%s with %j shows the %s panel', (insurer, status, panel) => {
    expect(statusPanel(insurer, status)).toBe(panel);
  });

  // A null or absent payment must read as unpaid without throwing.
  it.each([
    [{ payment: { policy_paid: true } }, true],
    [{ payment: { policy_paid: false } }, false],
    [{ payment: null }, false],
    [{}, false],
  ])('a stored request %j is paid: %s', (request, paid) => {
    expect(isPaid(request)).toBe(paid);
  });

  // Only a non-empty text counts as an address. An empty, null or absent one, or no reply at all,
  // stays pending, and the result then has no url key.
  it.each([
    [{ receipts_url: 'https://files.example/r.pdf' }, { state: 'ready', url: 'https://files.example/r.pdf' }],
    [{ receipts_url: '' }, { state: 'pending' }],
    [{ receipts_url: null }, { state: 'pending' }],
    [{}, { state: 'pending' }],
    [null, { state: 'pending' }],
  ])('a receipt reply %j is %j', (reply, state) => {
    expect(receiptState(reply as { receipts_url?: unknown })).toEqual(state);
  });

  it('summarises the vehicle in five rows', () => {
    // Brand, model and year come from the vehicle's details, serial number and plates from the
    // vehicle itself. The year stays the number 2024 here, although the payment payload sends the
    // model as text.
    expect(vehicleInfo(paymentRecord().vehicle)).toEqual([
      { label: 'Marca', value: 'NISSAN' },
      { label: 'Modelo', value: 'VERSA' },
      { label: 'Año', value: 2024 },
      { label: 'Serie', value: '3N1CN8AE4RL812345' },
      { label: 'Placas', value: 'ABC1234' },
    ]);
  });
});
