import { Locator, Page, expect, seriousViolations, settled, test } from './test';
import {
  dialledNumbers,
  openedWindows,
  presetSession,
  received,
  recordDialled,
  recordOpenedWindows,
  resetBackend,
  tabTo,
  tapOutside,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const directoryRows = (page: Page) => page.locator('app-phones .directory-row');
const titles = (rows: Locator) => rows.locator('.title');
const pageReads = async () => (await received((r) => r.method === 'GET' && /^\/directory\/\d+\/\d+$/.test(r.path))).map((r) => r.path);

/** Scrolls the directory to its end, where the next-page loader waits. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-phones ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** A finger drags the row towards its end side, which reveals its start-side action. */
async function swipeOpenStart(page: Page, row: Locator): Promise<void> {
  // The sliding row takes a swipe once it and its options have loaded: Ionic starts its gesture only then.
  const sliding = row.locator('xpath=ancestor::ion-item-sliding[1]');
  await expect(sliding).toHaveClass(/hydrated/);
  await expect(sliding.locator('ion-item-options')).toHaveClass(/hydrated/);
  const box = (await row.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(box.x + x), y }] });
  await touch('touchStart', 30);
  for (let x = 40; x <= 220; x += 20) await touch('touchMove', x);
  await touch('touchEnd');
  await cdp.detach();
}

/** The next-page loader has finished its round (and the list is back at its top). */
async function loaderSettled(page: Page): Promise<void> {
  await expect(page.locator('app-phones ion-infinite-scroll.pages-loader')).not.toHaveClass(/infinite-scroll-loading/);
}

test('the employee’s contacts: default entries of the language and saved colleagues; the directory pages 0/50, 50/50, 100/50', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/phones');

  await expect(page.locator('app-phones ion-title')).toHaveText('Contactos');
  const defaults = page.locator('app-phones .default-row .title');
  await expect(defaults.first()).toHaveText(/Laura Méndez \|\s*Capital Humano/);
  await expect(page.locator('app-phones .default-list')).not.toContainText('Human Resources');
  await expect(page.locator('app-phones .saved-row .title')).toHaveText([
    /Luis Antonio Pérez Cruz \|\s*Gerente {2}De Ventas/,
    /Ángel Luis/,
  ]);

  await page.locator('app-phones button.directory').click();
  await expect(directoryRows(page)).toHaveCount(50);
  // Capitals become names; a double blank stays.
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Héctor Luis López Cruz \|/);
  // A colleague already saved is ringed and cannot be added twice.
  await expect(directoryRows(page).nth(1).locator('ion-avatar.saved')).toHaveCount(1);
  await expect(directoryRows(page).nth(1).locator('.add')).toHaveCount(0);

  await scrollToEnd(page);
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Valeria Pérez Reyes \|/);
  await expect(directoryRows(page)).toHaveCount(50);
  await loaderSettled(page);
  await scrollToEnd(page);
  await expect(titles(directoryRows(page)).first()).toHaveText(/^José Antonio Rodríguez Gómez \|/);
  await expect(directoryRows(page)).toHaveCount(30);
  expect(await pageReads()).toEqual(['/directory/0/50', '/directory/50/50', '/directory/100/50']);

  // Past the last page the rows stay and the loader ends.
  await loaderSettled(page);
  await scrollToEnd(page);
  await expect.poll(pageReads).toEqual(['/directory/0/50', '/directory/50/50', '/directory/100/50', '/directory/150/50']);
  await expect(directoryRows(page)).toHaveCount(30);
  await expect
    .poll(() => page.locator('app-phones ion-infinite-scroll.pages-loader').evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled))
    .toBe(true);

  const reads = await received((r) => r.path.startsWith('/directory'));
  expect(reads.every((r) => r.headers['authorization'] === 'demo-token-employee')).toBe(true);
});

test('a swipe adds a colleague: the notice, then the ring; the saved colleague rings and chats by digits', async ({ page }) => {
  await recordDialled(page);
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/phones');
  await page.locator('app-phones button.directory').click();
  const row = directoryRows(page).first();
  await expect(titles(row)).toHaveText(/^Héctor Luis López Cruz \|/);

  await swipeOpenStart(page, row.locator('ion-item'));
  await row.locator('ion-item-option.add').click();
  const notice = page.locator('ion-modal app-contact-modal');
  await expect(notice.locator('.message')).toHaveText('Contacto agregado con éxito');
  const [saved] = await received((r) => r.method === 'POST' && r.path === '/directory-contacts');
  expect(saved.body).toMatchObject({ _id: 'dir-001', firstname: 'Héctor Luis López Cruz', id_colaborador: 'C1001' });
  await tapOutside(page, page.locator('ion-modal'));

  // The saved list followed: ringed, no add action.
  await expect(row.locator('ion-avatar.saved')).toHaveCount(1);
  await expect(row.locator('.add')).toHaveCount(0);
  await row.locator('ion-button.call').click();
  await expect.poll(() => dialledNumbers(page)).toEqual([expect.stringMatching(/^tel:55\d{8}$/)]);

  await page.locator('app-phones button.my-contacts').click();
  const added = page.locator('app-phones .saved-row', { hasText: 'Héctor Luis López Cruz' });
  await expect(added).toHaveCount(1);
  await added.locator('ion-button.whatsapp').click();
  await expect.poll(() => openedWindows(page)).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/55\d{8}$/)]);
  const tracked = (await received((r) => r.path === '/me/activity')).map((r) => (r.body as { sub?: string }).sub);
  expect(tracked).toEqual(expect.arrayContaining(['Home', 'Modal', 'Llamada Héctor Luis López Cruz']));
});

test('a directory search shows ten local matches, then pages on from the backend by name', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/phones');
  await page.locator('app-phones button.directory').click();
  await expect(directoryRows(page)).toHaveCount(50);
  await page.locator('app-phones ion-button.search-toggle').click();
  const field = page.locator('app-phones ion-searchbar input');
  await field.fill('Sofía');
  await field.press('Enter');
  await expect(titles(directoryRows(page))).toHaveText(Array(5).fill(/^Sofía /));

  await field.fill('EZ');
  await field.press('Enter');
  await expect(directoryRows(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await received((r) => r.path.startsWith('/directory/10/10/'))).map((r) => r.path))
    .toEqual(['/directory/10/10/ez']);
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Mónica Guadalupe Díaz Ramírez \|/);
  await expect(directoryRows(page)).toHaveCount(10);

  // Clearing the field brings the directory page back.
  await page.locator('app-phones ion-searchbar .searchbar-clear-button').click();
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Héctor Luis López Cruz \|/);
  await expect(directoryRows(page)).toHaveCount(50);

  // A new search starts again from its own first matches.
  await field.fill('ez');
  await field.press('Enter');
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Héctor Luis López Cruz \|/);
  await expect(directoryRows(page)).toHaveCount(10);

  // Back to the directory: its page again, not the search.
  await page.locator('app-phones button.my-contacts').click();
  await page.locator('app-phones button.directory').click();
  await expect(titles(directoryRows(page)).first()).toHaveText(/^Héctor Luis López Cruz \|/);
});

test('adding and removing a colleague are controls of the row as well as swipes: named, tapped once, reached by the keyboard', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/phones');
  await page.locator('app-phones button.directory').click();
  const row = directoryRows(page).first();
  await expect(titles(row)).toHaveText(/^Héctor Luis López Cruz \|/);

  // The swiped row shows its action by name, and the list still holds only its rows.
  await swipeOpenStart(page, row.locator('ion-item'));
  const swiped = row.locator('ion-item-option.add');
  await expect(swiped).toBeVisible();
  await expect(swiped.getByRole('button')).toHaveAccessibleName('Agregar a mis contactos');
  await settled(page, swiped);
  expect(await seriousViolations(page)).toEqual([]);

  // One tap on a row's own button adds the colleague, whose row then offers it no more.
  const other = directoryRows(page).nth(2);
  const name = (await titles(other).innerText()).split('|')[0].trim();
  const add = other.getByRole('button', { name: 'Agregar a mis contactos' });
  await add.click();
  await expect(page.locator('ion-modal app-contact-modal .message')).toHaveText('Contacto agregado con éxito');
  await tapOutside(page, page.locator('ion-modal'));
  await expect(other.locator('ion-avatar.saved')).toHaveCount(1);
  await expect(add).toHaveCount(0);

  // The keyboard reaches the saved colleague's remove button, and Enter removes them.
  await page.locator('app-phones button.my-contacts').click();
  const added = page.locator('app-phones .saved-row', { hasText: name });
  await tabTo(page, added.getByRole('button', { name: 'Quitar de mis contactos' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal app-contact-modal .message')).toHaveText('Contacto eliminado con éxito');
  await expect(added).toHaveCount(0);
  const [removed] = await received((r) => r.method === 'DELETE');
  expect(removed.path).toMatch(/^\/directory-contacts\//);
});

test("the directory's next-page loader says so in the screen's language, its spinner named by its text", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/phones');
  await page.locator('app-phones button.directory').click();
  await expect(directoryRows(page)).toHaveCount(50);
  // The loader shows for half a second from the scroll on: caught as it shows.
  const showing = page.waitForFunction(() => document.querySelector('app-phones ion-infinite-scroll.infinite-scroll-loading'), undefined, {
    polling: 'raf',
  });
  await scrollToEnd(page);
  await showing;
  await expect(page.locator('app-phones').getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
});
