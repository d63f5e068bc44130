import { expect, test } from './test';
import { holdingControl, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an employee sees the current plan, asks for another with the wizard, then withdraws it from the history', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/zozerudoduda/profile');
  await page.locator('app-zozerudoduda-profile ion-button.my-plan').click();
  const detail = page.locator('app-detalles');
  await expect(detail.locator('.plan-title')).toHaveText('Oficina');
  await expect(detail.locator('.option-badge')).toHaveText('oficina-regular');
  await expect(detail.locator('app-week-strip .span')).toHaveText('Lu - Vi');

  await detail.locator('ion-button.modify').click();
  const one = page.locator('app-new-request');
  await expect(one.locator('.pager-button')).toHaveCount(2);
  await one.locator('swiper-container').evaluate((el: HTMLElement & { swiper: { slideTo(i: number): void } }) => el.swiper.slideTo(1));
  await expect(one.locator('.pager-button.active')).toHaveText('2');
  await one.locator('ion-button.next').click();
  const two = page.locator('app-step-two');
  await two.locator('.schedule-row').nth(1).click();
  await two.locator('ion-button.next').click();
  const three = page.locator('app-step-tree');
  await expect(three.locator('.option-badge')).toHaveText('hibrido-tarde');
  await expect(three.locator('.summary-schedule .meal')).toHaveCount(0);
  await three.locator('ion-button.send').dblclick();

  const thanks = page.locator('app-thankyou-popup');
  await expect(thanks.getByText('¡TU SOLICITUD HA SIDO ENVIADA!')).toBeVisible();
  const posts = await received((r) => r.method === 'POST' && r.path === '/vovuzovuzuzuv/me/request');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, { img?: string; options?: unknown; vigencia?: string }>;
  expect(Object.keys(body)).toEqual(['status', 'created_at', 'updated_at', 'plan']);
  expect(body['status']).toBe('');
  expect(body['plan']).not.toHaveProperty('img');
  expect(body['plan']).not.toHaveProperty('_id');
  expect(body['plan'].options).toMatchObject({ name: 'hibrido-tarde', work_start: '10:00' });
  expect(body['plan'].vigencia).toBe('2027-1');

  await thanks.locator('ion-button.continue').click();
  await expect(page.locator('app-new-request, app-step-two, app-step-tree')).toHaveCount(0);
  // The screen under the wizard is given back: to a screen reader, and to scrolling.
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  await expect(detail.getByText('Actualmente cuentas con una solicitud pendiente de aprobación.')).toBeVisible();
  await expect(detail.locator('ion-button.modify')).toHaveCount(0);

  await detail.locator('ion-button.history').click();
  const mine = page.locator('app-mis-solicitudes');
  await expect(mine.locator('.pending-row')).toHaveCount(1);
  await expect(mine.locator('.history-row')).toHaveCount(3);
  const withdraw = mine.locator('.pending-row ion-button.delete');
  expect(await holdingControl(withdraw), 'the withdraw button lies beside the row, not in it').toBeNull();
  await withdraw.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('La solicitud ha sido eliminada')).toBeVisible();
  await expect(mine.locator('.pending-row')).toHaveCount(0, { timeout: 3000 });
  expect((await received((r) => r.method === 'DELETE')).map((r) => r.path)).toHaveLength(1);
});

test("a manager's profile shows the team plans with the open requests' badge", async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/zozerudoduda/profile');
  await expect(page.locator('app-zozerudoduda-profile ion-button.team-plans ion-badge')).toHaveText('1');
});

for (const { who, account, path } of [
  { who: "the employee's history", account: 'employee', path: '/home/zozerudoduda/profile/detalles/mis-solicitudes' },
  { who: "the manager's team list", account: 'manager', path: '/home/zozerudoduda/profile/mis-colaboradores' },
] as const) {
  test(`${who} gives the option, the plan, its date and the person room to be read`, async ({ page }) => {
    await presetSession(page, account);
    await page.goto(path);
    const rows = page.locator('.pending-row, ion-item.history-row');
    await expect(rows.first()).toBeVisible();
    const squeezed = await rows.evaluateAll((items) =>
      items.flatMap((item) => {
        const lines = (el: Element) => {
          const style = getComputedStyle(el);
          const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
          return Math.round(el.getBoundingClientRect().height / lineHeight);
        };
        // Each line of the middle column (plan, date, e-mail or name) stays on one line.
        const middle = [...item.querySelectorAll('ion-label > *')].filter((line) => lines(line) > 1).map((line) => line.textContent);
        // The option name breaks only where it has a hyphen, never inside a word.
        const option = item.querySelector('.option-name');
        const parts = (option?.textContent ?? '').split('-').length;
        return option && lines(option) > parts ? [...middle, option.textContent] : middle;
      }),
    );
    expect(squeezed).toEqual([]);
  });
}
