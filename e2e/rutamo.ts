import { Page, expect } from './test';
import { formField } from './support';

/** Picks an option in an Ionic choice dialog. */
export async function choose(page: Page, host: string, control: string, option: string): Promise<void> {
  await page.locator(`${host} ion-select[formcontrolname="${control}"]`).click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('button.alert-radio-button', { hasText: option }).click();
  await dialog.getByRole('button', { name: 'SELECCIONAR' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Fills the quote form for the demo employee and a car that five insurers can quote. */
export async function fillQuoteForm(page: Page): Promise<void> {
  const field = (name: string) => formField(page, 'app-alta', name);
  await field('firstname').fill('Ana');
  await field('lastname').fill('García');
  await field('second_lastname').fill('López');
  await field('email').fill('ana.garcia@demo.test');
  await field('phone').pressSequentially('55-1234-5678');
  await expect(field('phone')).toHaveValue('5512345678');
  await page.locator('app-alta [data-test=birthday]').click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.locator('app-alta [data-test=birthday] input')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await choose(page, 'app-alta', 'genre', 'Femenino');
  await field('cp').fill('06700');
  await field('cp').press('Tab');
  await choose(page, 'app-alta', 'model', '2024');
  await choose(page, 'app-alta', 'brand', 'NISSAN');
  await choose(page, 'app-alta', 'vehicle', 'VERSA ADVANCE 4P STD');
}

/** From the car-insurance home to the quote form, past the invoice notice. */
export async function openQuoteForm(page: Page): Promise<void> {
  await page.goto('/home/rutamo');
  await page.locator('app-rutamo [data-test=new-policy]').click();
  const notice = page.locator('app-factura-modal');
  await expect(notice.getByText('Importante')).toBeVisible();
  await notice.getByRole('button', { name: 'Continuar' }).click();
  await expect(notice).toHaveCount(0);
}
