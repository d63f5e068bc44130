import { Locator, Page, expect, test } from './test';
import { formField, presetSession, received, resetBackend } from './support';
import { openQuoteForm } from './rutamo';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * What a screen reader finds on a field: whether it is marked invalid, and the text it points to.
 * Read in one go: the kit drops the error text as soon as the field is valid again.
 */
function fieldError(field: Locator): Promise<{ invalid: string | null; says: string | null }> {
  return field.evaluate((input) => {
    const first = (input.getAttribute('aria-describedby') ?? '').split(' ')[0];
    const says = first ? document.getElementById(first)?.textContent?.trim() : null;
    return { invalid: input.getAttribute('aria-invalid'), says: says || null };
  });
}

const toast = (page: Page, text: string) => expect(page.locator('ion-toast').getByText(text, { exact: true }).last()).toBeVisible();
const send = (page: Page, host: string) => page.locator(`${host} ion-button.send`).click();

const LANGUAGES = [
  {
    lang: 'es',
    required: 'Este campo es obligatorio.',
    invalid: 'Revisa este dato.',
    emailToast: 'Correo no válido',
    differToast: 'Las contraseñas deben de coincidir',
  },
  {
    lang: 'en',
    required: 'This field is required.',
    invalid: 'Check this entry.',
    emailToast: 'Email not valid',
    differToast: 'Passwords must match',
  },
];

test.describe('a form that answers bad input with a toast also marks the field, with a short text tied to it', () => {
  for (const { lang, required, invalid, emailToast, differToast } of LANGUAGES) {
    test.describe(`in ${lang}`, () => {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript((chosen) => localStorage.setItem('CapacitorStorage.lang', chosen), lang);
      });

      test('password recovery: an empty and a malformed e-mail', async ({ page }) => {
        await page.goto('/forgot-password');
        const email = formField(page, 'app-forgot-password', 'email');
        for (const [typed, says] of [
          ['', required],
          ['empleado@demo', invalid],
        ]) {
          await email.fill(typed);
          await send(page, 'app-forgot-password');
          await toast(page, emailToast);
          await expect.poll(() => fieldError(email)).toEqual({ invalid: 'true', says });
        }
        // Long after the toast has gone, the field still says it.
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
        expect(await fieldError(email)).toEqual({ invalid: 'true', says: invalid });

        await email.fill('empleado@demo.test');
        await expect.poll(async () => (await fieldError(email)).invalid).not.toBe('true');
        expect(await received((r) => r.path === '/auth/request-new-password')).toHaveLength(0);
      });

      test('new password: a pair that differs marks the second field until it is retyped', async ({ page }) => {
        await page.goto('/forgot-password');
        await formField(page, 'app-forgot-password', 'email').fill('empleado@demo.test');
        await send(page, 'app-forgot-password');
        await formField(page, 'app-type-code', 'code').fill('123456');
        await send(page, 'app-type-code');
        await expect(page).toHaveURL(/\/reset-password$/);

        const reset = 'app-reset-password';
        const [one, two] = [formField(page, reset, 'password1'), formField(page, reset, 'password2')];
        await one.fill('nueva12');
        await two.fill('nueva13');
        await send(page, reset);
        await toast(page, differToast);
        await expect.poll(() => fieldError(two)).toEqual({ invalid: 'true', says: invalid });
        expect((await fieldError(one)).invalid).not.toBe('true');

        await two.fill('nueva12');
        await expect.poll(async () => (await fieldError(two)).invalid).not.toBe('true');
      });
    });
  }

  test('car insurance quote: every field left empty is marked, the picked birth date among them', async ({ page }) => {
    await presetSession(page, 'employee');
    await openQuoteForm(page);
    await page.locator('app-alta [data-test=continue]').click();
    await toast(page, 'Por favor completa todos los campos para continuar.');
    const required = { invalid: 'true', says: 'Este campo es obligatorio.' };
    await expect.poll(() => fieldError(formField(page, 'app-alta', 'firstname'))).toEqual(required);
    await expect.poll(() => fieldError(page.locator('app-alta [data-test=birthday] input'))).toEqual(required);

    await formField(page, 'app-alta', 'firstname').fill('Ana');
    await expect.poll(async () => (await fieldError(formField(page, 'app-alta', 'firstname'))).invalid).not.toBe('true');
    expect(await received((r) => r.path === '/rutamo/quote')).toHaveLength(0);
  });
});
