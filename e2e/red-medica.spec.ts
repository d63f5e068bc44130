import { Page, expect, test } from './test';
import { dialledNumbers, openedWindows, presetSession, received, recordDialled, recordOpenedWindows, resetBackend } from './support';

const HERE = { latitude: 19.4326, longitude: -99.1332 };
test.use({ geolocation: HERE, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

test.beforeEach(async () => {
  await resetBackend();
});

const screen = (page: Page) => page.locator('app-red-medica');
/** Provider markers by their title; the own-position marker is "Tu ubicación". */
const providerMarkers = (page: Page) => screen(page).locator('#map .leaflet-marker-icon:not([title="Tu ubicación"])');
const markerTitles = async (page: Page) =>
  (await providerMarkers(page).evaluateAll((els) => els.map((e) => e.getAttribute('title')))).sort();
const decoded = (query: string) => JSON.parse(Buffer.from(query, 'base64').toString('utf8'));
const medicalQueries = () => received((r) => r.path === '/catalog/Medical');

test('on the user: the providers of the view, a tapped one in the card, call, copy and directions', async ({ page }) => {
  await recordDialled(page);
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/red-medica');
  await expect(screen(page).locator('ion-title')).toHaveText('RED MÉDICA');
  await expect(screen(page).locator('#map .leaflet-marker-icon[title="Tu ubicación"]')).toHaveCount(1);
  await expect(providerMarkers(page).first()).toBeVisible();

  const [nearby] = await medicalQueries();
  const filter = decoded(nearby.query.query);
  const [lat, lng] = filter.$and;
  expect(lat['geo.lat'].$gte).toBeLessThan(HERE.latitude);
  expect(lat['geo.lat'].$lte).toBeGreaterThan(HERE.latitude);
  expect(lng['geo.lng'].$gte).toBeLessThan(HERE.longitude);
  expect(lng['geo.lng'].$lte).toBeGreaterThan(HERE.longitude);
  // Providers at one spot are drawn apart, each its own marker.
  const titles = await markerTitles(page);
  expect(titles).toEqual(expect.arrayContaining(['Hospital General Reforma', 'Consultorio Dental Sonrisa', 'Farmacia La Merced']));
  expect(titles.length).toBeLessThanOrEqual(30);
  // The grid tiles of the development backend draw the background.
  expect((await received((r) => r.path.startsWith('/dev-tiles/'))).length).toBeGreaterThan(0);

  await screen(page).locator('#map .leaflet-marker-icon[title="Hospital Nueva Esperanza Centro"]').click();
  const card = screen(page).locator('.hospital-card');
  await expect(card.locator('h2')).toHaveText('Hospital Nueva Esperanza Centro');
  await expect(card.locator('.tipo')).toHaveText('Hospital');
  await expect(card.locator('.address')).toHaveText('Calle Madero 156, Centro, 06043 Ciudad de México, CDMX');
  await expect(card.locator('.phones')).toHaveText('5550100100, 5550100101');

  await card.locator('.call').click();
  await expect.poll(() => dialledNumbers(page)).toEqual(['tel:5550100100']);
  await card.locator('.phones').click();
  await expect(page.locator('ion-toast').getByText('¡El elemento ha sido copiado!')).toBeAttached();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5550100100, 5550100101');
  await card.locator('.directions').click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=19.431011,-99.133292']);
  const tracked = (await received((r) => r.path === '/me/activity')).map((r) => r.body);
  expect(tracked).toEqual(
    expect.arrayContaining([
      { mod: 'Hospitales', sub: 'Mapa' },
      { mod: 'Hospitales', sub: 'Llamada' },
      { mod: 'Hospitales', sub: 'Ir a dirección' },
    ]),
  );

  // Providers sharing a spot lie a few metres apart, under one another at any zoom of the map: a finger
  // reaches one of them by searching it, which leaves its marker alone on the map.
  const tapFound = async (search: string, title: string) => {
    await screen(page).locator('ion-searchbar input').fill(search);
    await expect.poll(() => markerTitles(page)).toEqual([title]);
    await screen(page).locator(`#map .leaflet-marker-icon[title="${title}"]`).click();
  };
  await screen(page).locator('.open-search').click();
  await tapFound('sonrisa', 'Consultorio Dental Sonrisa');
  await expect(card.locator('h2')).toHaveText('Consultorio Dental Sonrisa');
  await expect(card.locator('.address')).toHaveText('Dirección no disponible');
  await tapFound('clínico alameda', 'Laboratorio Clínico Alameda');
  await expect(card.locator('h2')).toHaveText('Laboratorio Clínico Alameda');
  await expect(card.locator('.phones')).toHaveCount(0);
  await expect(card.locator('.call')).toHaveCount(0);
  await screen(page).locator('.close-search').click();
  await expect(screen(page).locator('ion-searchbar')).toHaveCount(0);
  await expect(card).toBeVisible();

  // A tap on the map away from the markers hides the card.
  await screen(page)
    .locator('#map')
    .click({ position: { x: 20, y: 120 } });
  await expect(card).toHaveCount(0);
});

test('a search frames its hits; its symbols match themselves; closing it brings back the view', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/red-medica');
  await expect(providerMarkers(page).first()).toBeVisible();
  const before = await markerTitles(page);

  await screen(page).locator('.open-search').click();
  const field = screen(page).locator('ion-searchbar input');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '       Busca nombre o categoría');
  await field.fill('laboratorio');
  await expect
    .poll(() => markerTitles(page))
    .toEqual(
      [
        'Laboratorio Biomédico Cuauhtémoc',
        'Laboratorio Central Morelos',
        'Laboratorio Clínico Alameda',
        'Laboratorio Genómico Uruguay',
        'Laboratorio Sta. Lucía',
        'Laboratorio Análisis Zócalo',
      ].sort(),
    );
  // Every hit lies inside the map's own box.
  const map = (await screen(page).locator('#map').boundingBox())!;
  for (const marker of await providerMarkers(page).all()) {
    const box = (await marker.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(map.x);
    expect(box.y).toBeGreaterThanOrEqual(map.y);
    expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
    expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
  }

  await field.fill('sta. ');
  await expect.poll(() => markerTitles(page)).toEqual(['Laboratorio Sta. Lucía']);
  await field.fill('[norte]');
  await expect.poll(() => markerTitles(page)).toEqual(['Centro de Imagen [Norte]']);
  const searches = (await medicalQueries()).map((r) => decoded(r.query.query)).filter((f) => f.$or);
  expect(searches.at(-1)).toEqual({
    $or: [{ tipo: { $regex: '\\[norte\\]', $options: 'i' } }, { razon_comercial: { $regex: '\\[norte\\]', $options: 'i' } }],
  });

  await screen(page).locator('.close-search').click();
  await expect(screen(page).locator('ion-searchbar')).toHaveCount(0);
  await expect.poll(async () => (await markerTitles(page)).length).toBeGreaterThan(1);
  const last = (await medicalQueries()).at(-1)!;
  expect(decoded(last.query.query).$and).toBeDefined();
  expect(before.length).toBeGreaterThan(1);
});

test('a failed provider load shows the failure toast and the map stays', async ({ page }) => {
  await page.route('**/catalog/Medical**', (route) => route.fulfill({ status: 500, body: '{}' }));
  await presetSession(page, 'employee');
  await page.goto('/home/red-medica');
  await expect(page.getByText('Ha ocurrido un error al cargar la información')).toBeVisible();
  await expect(screen(page).locator('#map .leaflet-marker-icon[title="Tu ubicación"]')).toHaveCount(1);
});

test.describe('without a position', () => {
  test.use({ permissions: [] });

  test('the providers around the first centre, taps still work, and the refusal is told', async ({ page }) => {
    // No tile arrives either: markers and card still work on the plain background.
    await page.route('**/dev-tiles/**', (route) => route.abort());
    await presetSession(page, 'employee');
    await page.goto('/home/red-medica');
    await expect(providerMarkers(page).first()).toBeVisible();
    await expect(screen(page).locator('#map .leaflet-marker-icon[title="Tu ubicación"]')).toHaveCount(0);
    const [nearby] = await medicalQueries();
    const [lat, lng] = decoded(nearby.query.query).$and;
    expect(lat['geo.lat'].$gte).toBeLessThan(19.4326077);
    expect(lat['geo.lat'].$lte).toBeGreaterThan(19.4326077);
    expect(lng['geo.lng'].$gte).toBeLessThan(-99.133208);
    expect(lng['geo.lng'].$lte).toBeGreaterThan(-99.133208);

    await screen(page).locator('#map .leaflet-marker-icon[title="Hospital Nueva Esperanza Centro"]').click();
    await expect(screen(page).locator('.hospital-card h2')).toHaveText('Hospital Nueva Esperanza Centro');
    await expect(page.locator('ion-toast').getByText(/^La geolocalización no está habilitada: /)).toBeAttached({ timeout: 15_000 });
  });
});
