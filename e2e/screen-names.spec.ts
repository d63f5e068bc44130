import { expect, test } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // No incentive letter sheet over the screens.
  await seedBackend('me', 'incentivos', {});
});

// What a screen reader reads first: the screen's heading and its title, in the screen's language and word by word.
const screens: { name: string; path: string; lang?: string; heading: string; title: string }[] = [
  {
    name: 'the onboarding, in English',
    path: '/home/onboarding',
    lang: 'en',
    heading: 'Welcome to Onboarding: complete the steps as they become active, and become part of our VAZIR family.',
    title: 'Welcome to Onboarding: complete the steps as they become active, and become part of our VAZIR family. - Beneficios',
  },
  {
    name: 'the tour of the premises, in English',
    path: '/home/visits',
    lang: 'en',
    heading: 'Welcome to the VAZIR Tour',
    title: 'Welcome to the VAZIR Tour - Beneficios',
  },
  {
    name: 'the vacations, whose title stands on two lines',
    path: '/home/vacaciones',
    heading: '¡Preparaté para tu escapada perfecta!',
    title: '¡Preparaté para tu escapada perfecta! - Beneficios',
  },
];

for (const screen of screens) {
  test(`${screen.name}: heading and title`, async ({ page }) => {
    await presetSession(page, 'employee', screen.lang ? { lang: screen.lang } : {});
    await page.goto(screen.path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(screen.heading);
    await expect(page).toHaveTitle(screen.title);
  });
}

test("the store's entry is named from its splash on, then by the introduction it opens", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/ondara');
  await expect(page.locator('app-tutorial .splash')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('ONDARA');
  await expect(page).toHaveTitle('ONDARA - Beneficios');
  await expect(page.locator('app-tutorial .splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Bienvenido a ONDARA');
  await expect(page).toHaveTitle('Bienvenido a ONDARA - Beneficios');
});

test('the English profile names its language switch', async ({ page }) => {
  await presetSession(page, 'employee', { lang: 'en' });
  await page.goto('/home/profile/edit-profile');
  await expect(page.locator('app-perfil-config .language > span')).toHaveText('Language');
});
