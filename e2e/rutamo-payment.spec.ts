import { Page, expect, test } from './test';
import { API, fileRequests, formField, openedFile, presetSession, received, resetBackend } from './support';
import { choose, fillQuoteForm, openQuoteForm } from './rutamo';

test.beforeEach(async () => {
  await resetBackend();
});

const PAYMENT_KEYS = [
  'tracking_id',
  'quote_id',
  'business',
  'insurance',
  'package',
  'payment_plan',
  'payment_option',
  'payment_card',
  'driver_first_name',
  'driver_last_name',
  'driver_second_last_name',
  'driver_phone',
  'driver_mail',
  'driver_gender',
  'driver_birth_date',
  'driver_location',
  'driver_rfc',
  'driver_zip_code',
  'driver_state_code',
  'driver_township_code',
  'driver_suburb_code',
  'driver_street',
  'driver_ext',
  'driver_int',
  'vehicle_id',
  'vehicle_service',
  'vehicle_use',
  'vehicle_vin',
  'vehicle_plate',
  'vehicle_type',
  'vehicle_model',
  'legal_agreement',
  'contractor',
  'contractor_first_name',
  'contractor_lastname',
  'contractor_second_lastname',
  'contractor_birth_date',
  'contractor_rfc',
  'contractor_email',
  'contractor_phone',
  'contractor_gender',
  'contractor_zip_code',
  'contractor_state_code',
  'contractor_township_code',
  'contractor_suburb_code',
  'contractor_street',
  'contractor_ext',
  'contractor_int',
  'legal_zip_code',
  'legal_state_code',
  'legal_township_code',
  'legal_suburb_code',
  'legal_street',
  'legal_ext',
  'legal_int',
  'promo_code',
  'associate_id',
  'emision_date',
  'start_at',
  'custom_RT',
  'custom_DM',
];

/** The policy-holder page for an offer of the given insurer. */
async function contract(page: Page, insurer: string): Promise<void> {
  await openQuoteForm(page);
  await fillQuoteForm(page);
  await page.locator('app-alta [data-test=continue]').click();
  const offer = page.locator(`app-package [data-test=offer][data-insurer=${insurer}]`);
  await offer.getByRole('button', { name: 'CONTRATAR' }).click();
  await expect(page.locator('app-payment-info ion-title')).toHaveText('Configura tu Póliza');
  // The contractor's suburbs are looked up under the loading overlay first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('an offer is paid on the insurer’s page and the confirmation checks it with the backend', async ({ page }) => {
  await presetSession(page, 'employee');
  await contract(page, 'qualitas');

  const form = 'app-payment-info [data-test=user]';
  await page.locator(`${form} ion-input[formcontrolname=rfc] input`).pressSequentially('gala-900512-ab1');
  await expect(page.locator(`${form} ion-input[formcontrolname=rfc] input`)).toHaveValue('GALA900512AB1');
  await expect(page.locator(`${form} ion-input[formcontrolname=zip_code] input`)).toHaveValue('06700');
  await choose(page, form, 'location', 'Roma Sur');
  await page.locator(`${form} ion-input[formcontrolname=street] input`).fill('Orizaba');
  await page.locator(`${form} ion-input[formcontrolname=num_ext] input`).fill('101');
  const vin = formField(page, 'app-payment-info', 'vin');
  await vin.pressSequentially('3n1cn8ae4rl812345X');
  await expect(vin).toHaveValue('3N1CN8AE4RL812345');
  await formField(page, 'app-payment-info', 'plate').pressSequentially('abc-1234');
  const boxes = page.locator('app-payment-info [data-test=agreements] ion-checkbox');
  await expect(boxes).toHaveCount(6);
  for (const box of await boxes.all()) await box.click();

  await page.locator('app-payment-info [data-test=continue]').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Continuar al pago')).toBeVisible();
  const payTab = page.context().waitForEvent('page');
  await alert.getByRole('button', { name: 'Continuar' }).click();
  const tab = await payTab;
  const closed = tab.waitForEvent('close');
  await tab.getByRole('button', { name: 'Pagar' }).click();
  await closed;

  const finish = page.locator('app-finish');
  await expect(finish.getByText('¡COMPLETADO!')).toBeVisible();
  await expect(finish.locator('[data-test=vehicle-row]')).toHaveCount(5);
  await expect(finish.locator('[data-test=vehicle-summary]')).toContainText('Placas:ABC1234');

  const [info] = await received((r) => r.path === '/rutamo/payment-info');
  const { data, config } = info.body as { data: Record<string, unknown>; config: Record<string, unknown> };
  expect(Object.keys(data)).toEqual(PAYMENT_KEYS);
  expect(data).toMatchObject({
    insurance: 'qualitas',
    contractor: true,
    contractor_rfc: 'GALA900512AB1',
    driver_rfc: 'GALA900512AB1',
    contractor_suburb_code: '0413',
    driver_location: 'Roma Sur',
    contractor_int: '',
    vehicle_plate: 'ABC1234',
  });
  expect(config).toMatchObject({ quote: { insurance: 'qualitas' }, vehicle: { vin: '3N1CN8AE4RL812345' } });
  const checks = await received((r) => r.path === '/rutamo/check-payment');
  expect(checks).toHaveLength(1);
  expect(Object.entries(checks[0].body as object)).toEqual([
    ['business', 'rutamo'],
    ['insurance', 'qualitas'],
    ['quote_id', data['quote_id']],
  ]);
});

test('past requests show paid and unpaid ones; an unpaid one offers both contacts, a receipt insurer its receipt', async ({
  page,
  request,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/rutamo');
  await page.locator('app-rutamo [data-test=my-requests]').click();
  const list = page.locator('app-solicitudes');
  await expect(list.locator('[data-test=request]')).toHaveCount(4);
  await expect(list.locator('[data-test=request][data-id=rq-qualitas-paid] [data-test=paid]')).toHaveCount(1);
  await expect(list.locator('[data-test=request][data-id=rq-aba-unpaid] [data-test=unpaid]')).toHaveCount(1);

  await list.locator('[data-test=request][data-id=rq-aba-unpaid]').click();
  const details = page.locator('app-details');
  await expect(details.getByText('¡OOPS!')).toBeVisible();
  await expect(details.locator('[data-test=contact]')).toHaveCount(2);
  await expect(details.locator('[data-test=contact]').first()).toContainText('soporte.seguros@demo.test');

  await details.locator('ion-back-button').click();
  await list.locator('[data-test=request][data-id=rq-zurich]').click();
  const zurich = page.locator('app-details').last();
  await expect(zurich.getByText('Solo un paso más')).toBeVisible();
  const receipt = zurich.locator('[data-test=receipt]');
  await expect(receipt).toBeEnabled();
  // Fetched with the session, as every document of the backend, and shown from what came.
  const file = await openedFile(page, () => receipt.click());
  expect([file.type, file.text.slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
  expect(await fileRequests('/rutamo/files/recibo-ZUR-77001.pdf')).toEqual(['demo-token-employee']);
  expect((await request.get(`${API}/api/v1/rutamo/files/recibo-ZUR-77001.pdf`)).status()).toBe(401);
});
