import { sortBy } from 'lodash-es';
import { dayjs } from '../../shared/dates';
import { Quote, QuoteConfig, QuoteOptions, QuotePayload, QuoteResult, VehicleType } from './rutamo.models';

/** Formats an amount in the app's currency. */
export type CurrencyFormat = (amount: number | string) => string;

/** What the page keeps for an insurer that did not answer in time. */
export const NOT_RESPONDED = 'Not responded';
/** How long an insurer may take to quote. */
export const QUOTE_TIMEOUT_MS = 50_000;

export const VEHICLE_TYPES: { label: string; value: VehicleType; custom_RT: string; custom_DM: string }[] = [
  { label: 'Auto', value: 'Car', custom_RT: '10', custom_DM: '5' },
  { label: 'Moto', value: 'Moto', custom_RT: '20', custom_DM: '10' },
  { label: 'PickUp', value: 'PICK UP', custom_RT: '10', custom_DM: '5' },
];

export const PACKAGE_OPTIONS = [
  { value: 'AMP', label: 'Amplia' },
  { value: 'LIMIT', label: 'Limitada' },
  { value: 'RC', label: 'Responsabilidad Civil' },
];

export const PAYMENT_OPTIONS = [
  { value: 'A', label: 'Anual' },
  { value: '3M', label: 'Trimestral' },
  { value: '6M', label: 'Semestral' },
  { value: 'M', label: 'Mensual' },
];

/** A value is set unless absent, null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/** The local calendar date as "YYYY-MM-DD". */
export function localDate(moment: Date = new Date()): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/** A picked date (ISO text, read as local time) as "YYYY-MM-DD". */
export function dayText(picked: string): string {
  return dayjs(picked).format('YYYY-MM-DD');
}

/** From next year down to twenty years ago, newest first. */
export function modelYears(now: Date = new Date()): number[] {
  const next = now.getFullYear() + 1;
  return Array.from({ length: 22 }, (_, i) => next - i);
}

/** Two codes the insurers need by vehicle type: motorcycles differ from cars and pick-ups. */
export function customCodes(type: string): { custom_RT: string; custom_DM: string } {
  return type === 'Car' || type === 'PICK UP' ? { custom_RT: '10', custom_DM: '5' } : { custom_RT: '20', custom_DM: '10' };
}

/** Birth dates of people between 18 and 65 years old at the given moment, as ISO texts. */
export function lockAge(now: Date = new Date()): { min: string; max: string } {
  const at = dayjs(now);
  return { min: at.subtract(65, 'year').format('YYYY-MM-DDTHH:mm:ss'), max: at.subtract(18, 'year').format('YYYY-MM-DDTHH:mm:ss') };
}

export function startOptions(now: Date = new Date()): QuoteOptions {
  return {
    package: 'AMP',
    vehicle_service: 'PARTICULAR',
    vehicle_use: 'NORMAL',
    payment_option: 'A',
    promotion_code: '',
    start_at: localDate(now),
  };
}

export function buildQuotePayload(
  config: QuoteConfig,
  options: QuoteOptions,
  insurance: string,
  tracking: string,
  associateId: unknown,
  now: Date = new Date(),
): QuotePayload {
  const { user, vehicle } = config;
  const place = user.location_details ?? undefined;
  return {
    tracking_id: tracking,
    package: options.package,
    insurance,
    contact_name: [user.firstname, user.lastname, user.second_lastname].join(' '),
    contact_method: 'EMAIL',
    contact_phone: String(user.phone),
    contact_email: user.email,
    contact_gender: user.genre,
    contact_birth_date: user.birthday,
    contact_state_code: place?.state_code,
    contact_township_code: place?.township_code,
    contact_suburb_code: place?.suburb_code,
    contact_zip_code: place?.zip_code,
    contact_now: false,
    vehicle_id: vehicle.details?.vehicle_id,
    vehicle_service: options.vehicle_service,
    vehicle_use: options.vehicle_use,
    vehicle_type: String(vehicle.details?.type ?? '').toUpperCase(),
    payment_option: options.payment_option,
    promotion_code: options.promotion_code,
    associate_id: associateId,
    start_at: options.start_at,
    quote_date: localDate(now),
    custom_RT: vehicle.custom_RT,
    custom_DM: vehicle.custom_DM,
  };
}

/** A text or number that reads as a finite number; null for anything else. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * An insurer's reply as the page keeps it: marked with the insurer it asked,
 * and with the sum of its receipts when it carries a premium. A receipt that
 * is not a number leaves the offer without a total.
 */
export function settleQuote(reply: unknown, insurance: string): Quote {
  const quote: Quote = { ...(reply && typeof reply === 'object' ? (reply as Quote) : {}), insurance };
  delete quote.total_net;
  if (isSet(quote.insurance_premium) && Array.isArray(quote.receipts)) {
    const amounts = quote.receipts.map((r) => numeric(r?.total_premium));
    if (amounts.every((a) => a !== null)) quote.total_net = amounts.reduce<number>((sum, a) => sum + (a as number), 0);
  }
  return quote;
}

function isOffer(result: QuoteResult): result is Quote {
  return isSet((result as Quote).quote_id);
}

/** Listed offers, cheapest first; equal totals keep the order they settled in, offers without a total go last. */
export function offerOrder(results: Iterable<QuoteResult>): Quote[] {
  const offers = [...results].filter(isOffer);
  return sortBy(offers, (q) => (typeof q.total_net === 'number' && Number.isFinite(q.total_net) ? q.total_net : Infinity));
}

/** An amount in the currency format, or as received when it is not a number. */
function money(value: unknown, format: CurrencyFormat): string {
  const n = numeric(value);
  return n === null ? String(value ?? '') : format(n);
}

export function getFirstPayment(quote: Quote, format: CurrencyFormat): string {
  const first = quote.receipts?.[0];
  return first ? money(first.total_premium, format) : 'N/A';
}

const wholeNumber = /^(0|[1-9]\d*)$/;

export function getNextPayments(quote: Quote, format: CurrencyFormat): string {
  const later = (quote.receipts ?? []).slice(1);
  if (!later.length) return ' Único pago';
  const counts = new Map<string, { amount: unknown; count: number }>();
  for (const receipt of later) {
    const key = String(receipt?.total_premium);
    const group = counts.get(key) ?? { amount: receipt?.total_premium, count: 0 };
    group.count++;
    counts.set(key, group);
  }
  const keys = [...counts.keys()];
  const whole = keys.filter((k) => wholeNumber.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !wholeNumber.test(k));
  return [...whole, ...others]
    .map((k) => {
      const { amount, count } = counts.get(k)!;
      return ` + ${count} pago(s) de ${money(amount, format)}`;
    })
    .join(' ');
}

const SUM_WORDS: Record<string, string> = { VC: 'Valor Comercial', VF: 'Valor Factura', A: 'Amparada' };

export function formatSumaAsegurada(value: unknown, format: CurrencyFormat): string {
  const n = Number(value);
  if (Number.isFinite(n) && n !== 0) return format(n);
  const text = String(value ?? '');
  return SUM_WORDS[text] ?? text;
}

export function formatDeducible(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value ?? '');
  const text = String(n);
  return n !== 0 && text.length <= 2 ? `${text}%` : text;
}

/** Labels of an offer's payment options, for the card's "Tipo de pago" line. */
export function paymentOptionLabels(quote: Quote): string {
  return (quote.payment_options_json ?? []).map((o) => o?.label).join(' / ');
}
