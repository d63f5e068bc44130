import { Page, expect } from './test';

/** The two screens that show the policy cards, each reached as the employee reaches it. */
export const policyCardScreens: { name: string; host: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'the claims home',
    host: 'app-reclamos',
    async open(page) {
      await page.goto('/home/reclamos');
    },
  },
  {
    name: 'your claims',
    host: 'app-tus-siniestros',
    async open(page) {
      await page.goto('/home/reclamos');
      await page.locator('app-reclamos button.see-all').click();
      await expect(page).toHaveURL(/\/home\/reclamos\/tus-siniestros$/);
    },
  },
];

/** A screen's first policy card (its flip carousel) and the face on show (the slide the carousel marks active). */
export const firstPolicyCard = (page: Page, host: string) => page.locator(`${host} swiper-container.policy-card-faces`).first();
export const shownFace = (card: ReturnType<Page['locator']>) => card.locator('swiper-slide.swiper-slide-active .policy-card');
