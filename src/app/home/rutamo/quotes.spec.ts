/*
 * Checks the quoting helpers: form choices and dates, the texts shown for payments and coverage,
 * the settling and ordering of insurers' replies, and the request sent to them. Moments and the
 * currency format are passed in, so results depend neither on the day of the run nor on the app's
 * formatting. Settling gives an offer its total, which the ordering then sorts by.
 */
import { Quote, QuoteResult } from './rutamo.models';
import { quoteFormRecord } from '../../../testing/rutamo-flow';
import {
  buildQuotePayload,
  customCodes,
  dayText,
  formatDeducible,
  formatSumaAsegurada,
  getFirstPayment,
  getNextPayments,
  modelYears,
  offerOrder,
  settleQuote,
  startOptions,
} from './quotes';

/**
 * Fixed decimals without a thousands separator keep the expected texts easy to read.
 */
const money = (n: number | string) => `$${Number(n).toFixed(2)}`;

describe('model years', () => {
  it.each([
    [2026, 2027, 2006],
    [2030, 2031, 2010],
  ])('in %i they run from %i down to %i, newest first', (year, first, last) => {
    const years = modelYears(new Date(year, 5, 1));
    expect(years).toHaveLength(22);
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe(last);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect([...years].sort((a, b) => b - a)).toEqual(years);
  });
});

describe('vehicle codes', () => {
  // The match is on the exact text of the type; whatever is neither Car nor PICK UP gets the
  // motorcycle codes.
  it.each([
    ['Car', '10', '5'],
    ['PICK UP', '10', '5'],
    ['Moto', '20', '10'],
  ])('%s gives custom_RT %s and custom_DM %s', (type, rt, dm) => {
    expect(customCodes(type)).toEqual({ custom_RT: rt, custom_DM: dm });
  });
});

describe('picked dates', () => {
  // Times near midnight guard the local reading. Going through UTC could move 23:30 to the next
  // day or 00:00 to the previous one, depending on the time zone.
  it.each([
    ['1990-05-12', '1990-05-12'],
    ['1990-05-12T23:30:00', '1990-05-12'],
    ['2001-01-01T00:00:00', '2001-01-01'],
  ])('%s is kept as %s', (picked, day) => {
    expect(dayText(picked)).toBe(day);
  });
});

describe('payment texts', () => {
  const quote = (...amounts: (number | string)[]): Quote => ({
    insurance: 'x',
    receipts: amounts.map((total_premium) => ({ total_premium })),
  });

  // The first receipt is left out of the groups. In the last case 300 and '900.5' each occur twice
  // and 1000 once; whole amounts are sorted, the rest follow. Each piece starts with a space and
  // pieces are joined by another, hence the double spaces.
  it.each([
    ['3000.5 then 3 × 1200.25', quote(3000.5, 1200.25, 1200.25, 1200.25), '$3000.50', ' + 3 pago(s) de $1200.25'],
    ['one receipt', quote(9800.75), '$9800.75', ' Único pago'],
    ['no receipts', { insurance: 'x' } as Quote, 'N/A', ' Único pago'],
    ['an empty receipt list', quote(), 'N/A', ' Único pago'],
    [
      'whole amounts first, ascending, then the others by first receipt',
      quote(500, '900.5', 1000, 300, '900.5', 300),
      '$500.00',
      ' + 2 pago(s) de $300.00  + 1 pago(s) de $1000.00  + 2 pago(s) de $900.50',
    ],
  ])('%s', (_what, offer, first, next) => {
    expect(getFirstPayment(offer, money)).toBe(first);
    expect(getNextPayments(offer, money)).toBe(next);
  });
});

describe('coverage formats', () => {
  // Zero is not formatted as money and stays '0'; unknown words pass through unchanged.
  it.each([
    ['VC', 'Valor Comercial'],
    ['VF', 'Valor Factura'],
    ['A', 'Amparada'],
    ['3000000', '$3000000.00'],
    [250000, '$250000.00'],
    ['0', '0'],
    ['NO APLICA', 'NO APLICA'],
  ])('sum assured %j reads %s', (value, text) => {
    expect(formatSumaAsegurada(value, money)).toBe(text);
  });

  // The percent sign goes only to non-zero numbers of at most two characters, so 10 gets it and
  // 150 does not. An empty text converts to 0.
  it.each([
    ['5', '5%'],
    ['10', '10%'],
    ['150', '150'],
    ['0', '0'],
    ['', '0'],
    ['2.5', '2.5'],
    ['NO APLICA', 'NO APLICA'],
  ])('deductible %j reads %s', (value, text) => {
    expect(formatDeducible(value)).toBe(text);
  });
});

describe('offers', () => {
  const reply = (premium: unknown, ...amounts: unknown[]) => ({
    quote_id: 'q',
    insurance_premium: premium,
    receipts: amounts.map((total_premium) => ({ total_premium })),
  });

  // The premium only decides whether a total is made and is not added: 3000.5 + 1200.25 + 1200.25
  // = 5401, without the 100.
  it.each([
    ['numbers and numeric texts', reply(100, 3000.5, '1200.25', 1200.25), 5401],
    ['a premium of 0 gives no total', reply(0, 3000), undefined],
    ['no receipts list gives no total', { quote_id: 'q', insurance_premium: 1 }, undefined],
    ['a non-numeric amount gives no total', reply(1, 1000, 'pendiente'), undefined],
  ])('total: %s', (_what, answer, total) => {
    const settled = settleQuote(answer, 'aba');
    expect(settled.insurance).toBe('aba');
    expect(settled.total_net).toBe(total);
  });

  it('the asked insurer replaces the one in the reply', () => {
    expect(settleQuote({ quote_id: 'q', insurance: 'other' }, 'hdi').insurance).toBe('hdi');
  });

  it('lists offers cheapest first; equal totals keep their settling order; no total goes last; failures and replies without quote_id never', () => {
    // A missing total sorts as infinity, so a comes last, while b and e tie at 900 and keep their
    // order. The entry f is dropped because a quote_id of 0 counts as absent.
    const results: QuoteResult[] = [
      { quote_id: 'a', insurance: 'a' },
      { quote_id: 'b', insurance: 'b', total_net: 900 },
      { error: 'Not responded' },
      { quote_id: 'c', insurance: 'c', total_net: 500 },
      { insurance: 'd', total_net: 100 },
      { quote_id: 'e', insurance: 'e', total_net: 900 },
      { quote_id: 0, insurance: 'f', total_net: 1 },
    ];
    expect(offerOrder(results).map((q) => q.insurance)).toEqual(['c', 'b', 'e', 'a']);
  });
});

describe('quote payload', () => {
  const config = quoteFormRecord(['aba']);

  it('carries the contact, the vehicle and the options in the order the backend reads them', () => {
    const options = { ...startOptions(new Date(2026, 11, 30, 9)), payment_option: 'M' };
    // The two moments fall on different days, so start_at must come from the options and
    // quote_date from the time of the request. Months count from 0, making 11 December.
    const payload = buildQuotePayload(config, options, 'aba', 'trk-1', 'EMP-7', new Date(2026, 11, 31, 8));
    expect(Object.entries(payload)).toEqual(
      Object.entries({
        tracking_id: 'trk-1',
        package: 'AMP',
        insurance: 'aba',
        contact_name: 'Ana García López',
        contact_method: 'EMAIL',
        contact_phone: '5512345678',
        contact_email: 'ana@demo.test',
        contact_gender: 'F',
        contact_birth_date: '1990-05-12',
        contact_state_code: '09',
        contact_township_code: '015',
        contact_suburb_code: '0412',
        contact_zip_code: '06700',
        contact_now: false,
        vehicle_id: 'NIS-1',
        vehicle_service: 'PARTICULAR',
        vehicle_use: 'NORMAL',
        vehicle_type: 'CAR',
        payment_option: 'M',
        promotion_code: '',
        associate_id: 'EMP-7',
        start_at: '2026-12-30',
        quote_date: '2026-12-31',
        custom_RT: '10',
        custom_DM: '5',
      }),
    );
  });
});
