import { Page, expect, test } from './test';
import { drawnContrast, presetSession, received, resetBackend, tabTo } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the host deletes a team after confirming; the main page no longer lists it', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  const teams = page.locator('app-retos-saludables ion-button.team-button');
  await expect(teams.filter({ hasText: 'Caminantes del Norte' })).toHaveCount(1);
  const listed = await teams.count();

  // Walked from the main page, so the main page stays in the stack behind the form.
  await teams.filter({ hasText: 'Caminantes del Norte' }).click();
  await page.locator('app-my-challenge ion-button.edit-icon').click();
  const form = page.locator('app-create-edit-team');
  await expect(form.locator('ion-input[formcontrolname="name"] input')).toHaveValue('Caminantes del Norte');

  // Refused first: nothing is sent and the form stays.
  await form.locator('ion-button.delete-button').click();
  const dialog = page.locator('app-team-modals');
  await expect(dialog.locator('.question-text')).toHaveText('¿Está seguro de que desea eliminar el equipo Caminantes del Norte?');
  await dialog.locator('ion-button.cancel').click();
  await expect(dialog).toHaveCount(0);
  expect(await received((r) => r.method === 'DELETE')).toEqual([]);

  await form.locator('ion-button.delete-button').click();
  await page.locator('app-team-modals ion-button.accept').click();
  await expect(page.getByText('Equipo eliminado')).toBeVisible();
  const deletes = await received((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/healthy-challenge/delete/healthyTeam/team-finished-1']);

  await expect(page).toHaveURL(/\/home\/healthy-challenges$/);
  await expect(page.locator('app-team-modals')).toHaveCount(0);
  await expect(teams).toHaveCount(listed - 1);
  await expect(teams.filter({ hasText: 'Caminantes del Norte' })).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('leaving the team form asks first; "Cancelar" stays, "Aceptar" returns to the main page with nothing sent', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  await page.locator('app-retos-saludables ion-button.create-team').click();
  const form = page.locator('app-create-edit-team');
  await form.locator('ion-input[formcontrolname="name"] input').fill('Pasos de Enero');

  await form.locator('ion-button.exit-arrow').click();
  const dialog = page.locator('app-team-modals');
  await expect(dialog.getByText('Salir', { exact: true })).toBeVisible();
  await expect(dialog.locator('.question-text')).toHaveText('¿Está seguro de que desea salir sin crear el grupo nuevo?');
  await dialog.locator('ion-button.cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(form.locator('ion-input[formcontrolname="name"] input')).toHaveValue('Pasos de Enero');

  await form.locator('ion-button.exit-arrow').click();
  await page.locator('app-team-modals ion-button.accept').click();
  await expect(page).toHaveURL(/\/home\/healthy-challenges$/);
  await expect(page.locator('app-retos-saludables ion-button.create-team')).toBeVisible();
  // No team was written (the main page's own step readings are not the form's).
  expect(await received((r) => r.method !== 'GET' && r.path.includes('healthyTeam'))).toEqual([]);
});

// The leave and delete dialogs, each reached as its journey above reaches it.
const dialogs: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'leaving the team form',
    open: async (page) => {
      await page.goto('/home/healthy-challenges');
      await page.locator('app-retos-saludables ion-button.create-team').click();
      await page.locator('app-create-edit-team ion-button.exit-arrow').click();
    },
  },
  {
    name: 'deleting a team',
    open: async (page) => {
      await page.goto('/home/healthy-challenges');
      await page.locator('app-retos-saludables ion-button.team-button').filter({ hasText: 'Caminantes del Norte' }).click();
      await page.locator('app-my-challenge ion-button.edit-icon').click();
      await page.locator('app-create-edit-team ion-button.delete-button').click();
    },
  },
];

for (const dialog of dialogs) {
  test(`the dialog of ${dialog.name} draws its answers at 4.5:1 or more, also under the keyboard's focus`, async ({ page }) => {
    await presetSession(page, 'employee');
    await dialog.open(page);
    for (const answer of ['cancel', 'accept']) {
      const button = page.locator(`app-team-modals ion-button.${answer}`);
      await expect(button).toBeVisible();
      expect(await drawnContrast(button), `${answer} at rest`).toBeGreaterThanOrEqual(4.5);
      await tabTo(page, button);
      await expect(button).toHaveClass(/ion-focused/);
      expect(await drawnContrast(button), `${answer} focused`).toBeGreaterThanOrEqual(4.5);
    }
  });
}
