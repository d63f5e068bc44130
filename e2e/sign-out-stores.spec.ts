import { expect, test, type Page } from './test';
import { presetSession, resetBackend, seedBackend, openSideMenu } from './support';
import { seedAcceptedProposal } from './onboarding';

test.beforeEach(async () => {
  await resetBackend();
  // No incentive letter sheet over the home page.
  await seedBackend('me', 'incentivos', {});
});

const pdfBytes = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/** Every web store of the page: local and session storage keys, IndexedDB databases, Cache Storage caches. */
async function webStores(page: Page) {
  return page.evaluate(async () => ({
    local: Object.keys(localStorage).sort(),
    // The test's own mark that the session was preset once.
    session: Object.keys(sessionStorage).filter((k) => k !== '__preset'),
    indexedDb: (await indexedDB.databases()).map((d) => d.name),
    caches: await caches.keys(),
  }));
}

async function fillDocumentDrafts(page: Page) {
  await page.goto('/home/onboarding');
  const step = page.locator('app-onboarding [data-test=step]').nth(1);
  await expect.poll(() => step.evaluate((e) => e.classList.contains('locked'))).toBe(false);
  await step.click();
  for (const slot of ['INE', 'Comprobante de domicilio']) {
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`app-docs-form [data-slot="${slot}"] [data-test=attach]`).click();
    await (await chooser).setFiles({ name: `${slot}.pdf`, mimeType: 'application/pdf', buffer: pdfBytes });
  }
  await expect
    .poll(async () => (await webStores(page)).local.filter((k) => k.startsWith('uploadedFile_') || k === 'onboardingDraftOwner'))
    .toEqual(['onboardingDraftOwner', 'uploadedFile_Comprobante de domicilio', 'uploadedFile_INE']);
}

const ways: { name: string; signOut(page: Page): Promise<void> }[] = [
  {
    name: 'the side menu on the home page',
    async signOut(page) {
      await page.goto('/home');
      await openSideMenu(page);
      await page.locator('app-sidebar-menu').getByText('Cerrar sesión').click();
    },
  },
  {
    name: 'the profile settings',
    async signOut(page) {
      await page.goto('/home/profile/edit-profile');
      await page.locator('[data-test=logout]').click();
      await page.locator('[data-test=logout-confirm]').click();
    },
  },
];

for (const way of ways) {
  test(`sign-out from ${way.name}, after a restart, leaves no document draft or session data in any web store`, async ({ page }) => {
    await seedAcceptedProposal();
    await presetSession(page, 'employee');
    await fillDocumentDrafts(page);

    // Each way starts by loading the app again: a run in which the onboarding form is never opened.
    await way.signOut(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => webStores(page)).toEqual({ local: [], session: [], indexedDb: [], caches: [] });
  });
}
