import { Page, expect, test } from './test';
import { openedWindows, presetSession, received, recordOpenedWindows, resetBackend } from './support';

test.use({ geolocation: { latitude: 19.4326, longitude: -99.1332 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetBackend();
});

const chat = (page: Page) => page.locator('app-chatbox');
const bubbles = (page: Page) => chat(page).locator('app-chatbox-message');
const sent = async () => (await received((r) => r.method === 'POST' && r.path === '/reclamos/chatbot')).map((r) => r.body);

/** The chat has scrolled its newest bubble into view and rests there: a finger taps nothing that still moves. */
async function atRest(page: Page): Promise<void> {
  const content = chat(page).locator('ion-content.chat');
  await expect
    .poll(() =>
      content.evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      }),
    )
    .toBeLessThanOrEqual(1);
}

async function type(page: Page, text: string): Promise<void> {
  await chat(page).locator('[data-test=input] textarea').fill(text);
  await chat(page).locator('[data-test=send]').click();
}

test('the history shows by day; "Hola" brings options, "2" sends the second, the position and directions follow', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/chatbox');
  await expect(chat(page).locator('ion-title')).toHaveText('Chat de ayuda');
  await expect(bubbles(page)).toHaveCount(6);
  await expect(chat(page).locator('[data-test=day-chip]')).toHaveCount(2);
  // The older closing block's button stays live; the links lead into the app.
  await expect(bubbles(page).last().locator('[data-test=link]')).toHaveText(['Mis reclamos', 'Preguntas frecuentes']);

  await type(page, 'Hola');
  await expect(bubbles(page).nth(6).locator('.text')).toHaveText('Hola');
  await expect(chat(page).locator('[data-test=input] textarea')).toHaveValue('');
  const menu = bubbles(page).nth(7).locator('[data-test=option]');
  await expect(menu).toHaveText([
    '1) Consultar mis reclamos',
    '2) Hospitales cercanos',
    '3) Documentos para un reembolso',
    '4) Hablar con un asesor',
  ]);
  await expect(chat(page).locator('[data-test=day-chip]')).toHaveCount(3);

  await type(page, '2');
  await expect(bubbles(page).nth(8).locator('.text')).toHaveText('Hospitales cercanos');
  const places = bubbles(page).nth(9).locator('[data-test=option]');
  await expect(places).toHaveText(['1) Compartir ubicación', '2) Ciudad de México']);
  await expect(menu.first()).toHaveAttribute('aria-disabled', 'true');
  expect(await sent()).toEqual([{ message: 'Hola' }, { message: 'Hospitales cercanos' }]);

  await places.first().dblclick();
  const hospitals = bubbles(page).nth(11);
  await expect(hospitals.locator('[data-test=html] strong').first()).toHaveText('Hospital Ángeles Centro');
  expect(await sent()).toEqual([{ message: 'Hola' }, { message: 'Hospitales cercanos' }, { message: '19.4326,-99.1332' }]);
  await expect(bubbles(page).nth(10).locator('.text')).toHaveText('19.4326,-99.1332');

  const watch = hospitals.locator('[data-test=watch]');
  await expect(watch).toHaveText(['Ver', 'Ver']);
  await atRest(page);
  await watch.nth(1).click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual(['https://www.google.com/maps/dir/?api=1&destination=Cl%C3%ADnica%20San%20Rafael,%20Durango%2022,%20Roma%20Norte,%20CDMX']);

  await expect(hospitals.locator('[data-test=closing-text]')).toContainText('"Menú Inicial"');
  await hospitals.locator('[data-test=initial-menu]').click();
  await expect(bubbles(page).nth(13).locator('[data-test=option]')).toHaveCount(4);
  expect((await sent()).at(-1)).toEqual({ message: 'Menú Inicial' });
});

test('a failed send keeps the text and gets the failure answer; the chat goes on', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/chatbox');
  await expect(bubbles(page)).toHaveCount(6);

  await type(page, 'error');
  await expect(bubbles(page).nth(7).locator('.text')).toHaveText('Escribiendo mensaje...');
  await expect(bubbles(page).nth(7).locator('.text')).toHaveText('Algo ha salido mal, por favor intentalo más tarde 🤕');
  await expect(bubbles(page).nth(6).locator('.text')).toHaveText('error');
  await expect(bubbles(page)).toHaveCount(8);

  await type(page, 'Hola');
  await expect(bubbles(page).nth(9).locator('[data-test=option]')).toHaveCount(4);
});

test('a link answer opens the app screen it names', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/chatbox');
  await bubbles(page).nth(5).locator('[data-test=link]', { hasText: 'Preguntas frecuentes' }).click();
  await expect(page).toHaveURL(/\/home\/reclamos\/dudas$/);
});
