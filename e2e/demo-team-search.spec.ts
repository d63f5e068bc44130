import { expect, test } from './test';
import { presetSession, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const team = ['u-employee-1', 'u-team-2', 'u-team-3', 'u-signer-1'];

test("the demo manager's collaborators are the people whose requests the approvals list", async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/colaboradores');
  const people = page.locator('app-colaboradores [data-test=collaborator]');
  await expect(people).toHaveCount(team.length);
  expect(await people.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')))).toEqual(team);

  for (const [screen, requests] of [
    ['/home/vacaciones/mis-colaboradores', '/vacaciones/me/collaborators/requests'],
    ['/home/justificantes/mis-colaboradores', '/justificantes/me/collaborators/requests'],
  ]) {
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(requests));
    await page.goto(screen);
    const { data } = (await (await reply).json()) as { data: { _user?: { _id?: string } | null }[] };
    const requesters = new Set(data.flatMap((r) => (r._user?._id ? [r._user._id] : [])));
    expect(requesters.size).toBeGreaterThan(0);
    expect([...requesters].every((id) => team.includes(id))).toBe(true);
    await expect(page.locator('app-mis-colaboradores .pending-row', { hasText: 'Carla' })).toHaveCount(1);
  }
});

test('a search reply is a bare list of groups and its results show', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/buscador');
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/search/posts'));
  await page.locator('ion-searchbar input').fill('vac');
  const body = await (await reply).json();
  expect(Array.isArray(body)).toBe(true);
  expect(body.map((g: { moduleName: string }) => g.moduleName)).toEqual(['Brisel']);
  await expect(page.locator('.group-title')).toHaveText(['Brisel']);
  await expect(page.locator('.result-title')).toHaveText(['Vacaciones de fin de año']);
});
