import { expect, test } from './test';
import { dialledNumbers, presetSession, recordDialled, resetBackend } from './support';
import { firstPolicyCard, policyCardScreens, shownFace } from './reclamos';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await recordDialled(page);
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
});

for (const screen of policyCardScreens) {
  test.describe(screen.name, () => {
    test('the pencil opens the card in view in the policy card view', async ({ page }) => {
      await screen.open(page);
      const card = firstPolicyCard(page, screen.host);
      await expect(shownFace(card)).toHaveClass(/front/);
      await shownFace(card).getByRole('button', { name: 'Ver póliza' }).click();
      await expect(page).toHaveURL(/\/home\/reclamos\/edit-poliza\/uf-holder$/);
      await expect(page.locator('app-edit-poliza .policy-card')).toBeVisible();
    });

    test('the flip button turns the card to its back and to its front again, and the care number dials', async ({ page }) => {
      await screen.open(page);
      const card = firstPolicyCard(page, screen.host);
      await expect(shownFace(card)).toHaveClass(/front/);
      await shownFace(card).getByRole('button', { name: 'Voltear' }).click();
      await expect(shownFace(card)).toHaveClass(/back/);

      await shownFace(card).getByRole('button', { name: '8005551234' }).click();
      await expect.poll(() => dialledNumbers(page)).toEqual(['tel:8005551234']);

      await shownFace(card).getByRole('button', { name: 'Voltear' }).click();
      await expect(shownFace(card)).toHaveClass(/front/);
      await expect(shownFace(card).locator('.person-name')).toHaveText('Ana');
    });
  });
}
