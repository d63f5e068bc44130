import { Page, expect, test } from './test';
import { expectCarouselControlsTakeTaps, presetSession, resetBackend, seedBackend } from './support';
import { firstPolicyCard, policyCardScreens, shownFace } from './reclamos';

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters no sheet opens over the store.
  await seedBackend('me', 'incentivos', {});
});

// Every carousel of the app whose effect lays slides over one another or turns them in
// depth (flip, fade, cover flow), as the employee reaches it, and the carousel to check.
const [claimsHome] = policyCardScreens;
const carousels: { name: string; carousel: string; open(page: Page): Promise<void> }[] = [
  ...policyCardScreens.map(({ name, host, open }) => ({
    name: `${name}: the policy cards (flip)`,
    carousel: `${host} swiper-container.policy-cards`,
    open,
  })),
  {
    name: 'the claims home: a policy card turned to its back (flip)',
    carousel: `${claimsHome.host} swiper-container.policy-cards`,
    async open(page) {
      await claimsHome.open(page);
      const card = firstPolicyCard(page, claimsHome.host);
      await shownFace(card).getByRole('button', { name: 'Voltear' }).click();
      await expect(shownFace(card)).toHaveClass(/back/);
    },
  },
  {
    name: "the search tab's results (cover flow)",
    carousel: 'app-buscador swiper-container.results',
    async open(page) {
      await page.goto('/home/buscador');
      await expect(page.locator('app-buscador .module-tile').first()).toBeVisible();
      await page.locator('app-buscador ion-searchbar input').fill('nue');
      await expect(page.locator('app-buscador swiper-container.results .result-card').first()).toBeVisible();
    },
  },
  {
    name: "the store's introduction (fade)",
    carousel: 'app-tutorial swiper-container',
    async open(page) {
      await page.goto('/home/ondara');
      await expect(page.getByText('Tu programa de planes opcionales')).toBeVisible();
    },
  },
];

for (const { name, carousel, open } of carousels) {
  test(`a finger reaches every control on show: ${name}`, async ({ page }) => {
    await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
    await open(page);
    await expect(page.locator(carousel).first()).toBeVisible();
    await expectCarouselControlsTakeTaps(page.locator(carousel).first());
  });
}
