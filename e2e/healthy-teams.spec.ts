import { Page, expect, test } from './test';
import { PNG_BYTES, pickOption, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

async function addMember(page: Page, text: string, name: string): Promise<void> {
  const search = page.locator('app-create-edit-team ion-searchbar input');
  await search.fill(text);
  await page.locator('app-create-edit-team .hit', { hasText: name }).click();
  await expect(page.locator('app-create-edit-team .member', { hasText: name })).toBeVisible();
}

test('an employee creates a weekly steps team with two colleagues; it heads the main page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  await expect(page.locator('app-retos-saludables ion-button.team-button')).toHaveCount(2);
  await page.locator('app-retos-saludables ion-button.create-team').click();

  const form = page.locator('app-create-edit-team');
  await form.locator('ion-input[formcontrolname="name"] input').fill('Pasos de Enero');
  await addMember(page, 'maría', 'María Fernanda Torres Vega');
  await addMember(page, 'jorge luis r', 'Jorge Luis Ramírez Soto');
  await pickOption(page, page.locator('app-create-edit-team ion-select.duration-select'), /^Semanal$/);
  await pickOption(page, page.locator('app-create-edit-team .main-goal ion-select.goal-type'), /^Pasos$/);
  await pickOption(page, page.locator('app-create-edit-team .main-goal ion-select.goal-amount'), /^10000$/);
  await form.locator('ion-input[formcontrolname="bet"] input').fill('Un café');
  await form.locator('ion-input[formcontrolname="award"] input').fill('Tarde libre');
  await form.locator('ion-button.create-button').click();

  await expect(page.getByText('¡Equipo creado con exito!')).toBeVisible();
  const sent = await received((r) => r.method === 'POST' && r.path === '/healthy-challenge/create/healthyTeam');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, string | string[]>;
  expect(body).toMatchObject({
    name: 'Pasos de Enero',
    participants: ['u-colleague-1', 'u-colleague-2', 'u-employee-1'],
    challengeDuration: 'weekly',
    dailyGoal: 'Pasos',
    dailyGoalOpts: '10000',
    bet: 'Un café',
    award: 'Tarde libre',
  });
  const start = new Date(body['start_goal_date'] as string);
  const end = new Date(body['end_goal_date'] as string);
  const inSevenDays = new Date(start);
  inSevenDays.setDate(inSevenDays.getDate() + 7);
  expect(end.getTime()).toBe(inSevenDays.getTime());

  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/home/healthy-challenges');
  const teams = page.locator('app-retos-saludables ion-button.team-button');
  await expect(teams).toHaveCount(3);
  await expect(teams.first()).toHaveText('Pasos de Enero');
});

test('the finished team: podium and marks, its report with ticks and crosses, then a restart', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  await page.locator('app-retos-saludables ion-button.team-button', { hasText: 'Caminantes del Norte' }).click();

  const team = page.locator('app-my-challenge');
  await expect(team.locator('.duration')).toHaveText('Reto Semanal');
  await expect(team.locator('.goal-text')).toHaveText('10000 pasos');
  // Whole-challenge steps: the employee 77000, María and Jorge tied at 74300 (María first in the reply), Sofía 68300.
  await expect(team.locator('.podium .first .name')).toHaveText('Yo');
  await expect(team.locator('.podium .second .name')).toHaveText('María');
  await expect(team.locator('.podium .third .name')).toHaveText('Jorge');
  await expect(team.locator('.ranking .ranked .name')).toHaveText(['Sofía Herrera']);
  await expect(team.locator('.ranking .ranked .number')).toHaveText(['4º']);
  // Seven days at 10000 steps for the employee, sixty minutes every day for Sofía.
  await expect(team.locator('.podium .first .mark')).toHaveClass(/met/);
  await expect(team.locator('.podium .second .mark')).not.toHaveClass(/met/);
  await expect(team.locator('.ranking .mark')).toHaveClass(/met/);

  await team.locator('ion-button.resume-button').click();
  const report = page.locator('app-informes-team');
  await expect(report.locator('.goal-title')).toHaveText('Reto Semanal');
  await expect(report.locator('.lapse')).toHaveText('Del 01 diciembre al 07 diciembre del 2026');
  await expect(report.locator('.member .name')).toHaveText(['Ana', 'María', 'Jorge', 'Sofía']);
  await expect(report.locator('.member .mark.met')).toHaveCount(1);
  await expect(report.locator('.member .mark:not(.met)')).toHaveCount(3);
  await page.goBack();

  await team.locator('ion-button.restart-button').click();
  await expect(page.getByText('Reto reiniciado!')).toBeVisible();
  await expect(team.locator('ion-button.finish-button')).toBeVisible();
  await expect(team.locator('.mark')).toHaveCount(0);
  const restarts = await received(
    (r) => r.method === 'PATCH' && r.path === '/healthy-challenge/healthyTeam/team-finished-1/restart-challenge',
  );
  expect(restarts).toHaveLength(1);
});

test('a team report whose challenge dates are no real dates names no period', async ({ page }) => {
  await page.route('**/api/v1/healthy-challenge/teams-info/team-finished-1', async (route) => {
    const teams = (await (await route.fetch()).json()) as Record<string, unknown>[];
    await route.fulfill({ json: teams.map((team) => ({ ...team, start_goal_date: '2026-13-01', end_goal_date: 'pendiente' })) });
  });
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges/informes-team/team-finished-1');
  const report = page.locator('app-informes-team');
  await expect(report.locator('.member .name')).toHaveText(['Ana', 'María', 'Jorge', 'Sofía']);
  await expect(report.locator('.lapse')).toHaveText('');
  await expect(report.getByText('Invalid Date')).toHaveCount(0);
});

test('the host edits the finished team with a new photo: one multipart update, then the team page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges/see-team/team-finished-1');
  await page.locator('app-my-challenge ion-button.edit-icon').click();

  const form = page.locator('app-create-edit-team');
  await expect(form.locator('ion-input[formcontrolname="name"] input')).toHaveValue('Caminantes del Norte');
  // The host's own row is hidden; the three colleagues are listed.
  await expect(form.locator('.member')).toHaveCount(3);
  await form
    .locator('input.photo-input')
    .setInputFiles({ name: 'equipo.html', mimeType: 'text/html', buffer: Buffer.from('<html></html>') });
  await expect(page.locator('ion-toast').last()).toContainText(
    '«equipo.html» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, JPG, PNG.',
  );
  await expect(form.locator('.picked-file')).toHaveCount(0);
  await form.locator('input.photo-input').setInputFiles({ name: 'equipo.png', mimeType: 'image/png', buffer: PNG_BYTES });
  await expect(form.locator('.picked-file')).toHaveText('equipo.png');
  await form.locator('ion-input[formcontrolname="bet"] input').fill('Dos desayunos');
  await form.locator('ion-button.update-button').click();

  await expect(page.getByText('Cambios guardados con exito')).toBeVisible();
  const updates = await received((r) => r.method === 'PATCH' && r.path === '/healthy-challenge/update/healthyTeam/team-finished-1');
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({
    name: 'Caminantes del Norte',
    participants: 'u-employee-1,u-colleague-1,u-colleague-2,u-colleague-3',
    bet: 'Dos desayunos',
    dailyAlternative: 'Tiempo',
  });
  // The duration is locked: an update sends no dates, so it could not follow.
  expect(updates[0].body).not.toHaveProperty('challengeDuration');
  expect((updates[0] as { parts?: { name: string; filename: string }[] }).parts).toEqual([
    expect.objectContaining({ name: 'teamPhoto', filename: 'equipo.png' }),
  ]);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/home/healthy-challenges/see-team/team-finished-1');
  await expect(page.locator('app-my-challenge .podium')).toBeVisible();
});
