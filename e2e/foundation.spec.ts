import { expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the foundation: a news slide, the later event of a marked day, a category post whose back skips the category', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/fundacion');
  const home = page.locator('app-fundacion');
  await expect(home.locator('.category h3')).toHaveText(['A', 'Noticias', 'B']);
  await expect(home.locator('.category', { hasText: 'Noticias' }).locator('.post-card')).toHaveCount(3);
  await expect(home.locator('.category').first().locator('.post-card')).toHaveCount(2);

  await home.locator('.news-slide').first().click();
  await expect(page.locator('app-fundacion-news h2')).toHaveText('Donativo de útiles escolares');
  await page.goBack();

  // Two events share a day twelve days ahead: the later one in the reply opens.
  const day = new Date();
  day.setDate(day.getDate() + 12);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const marked = home.locator(`app-calendar [data-vc-date="${key}"]`);
  if (!(await marked.count())) await home.locator('app-calendar [data-vc-arrow="next"]').click();
  await expect(marked).toHaveClass(/eventDefault/);
  await marked.locator('[data-vc-date-btn]').click();
  await expect(page.locator('app-evento h2')).toHaveText('Taller de huertos');
  await expect(page.locator('app-evento .description script')).toHaveCount(0);
  await page.goBack();

  await home.locator('.category').first().locator('.see-all').click();
  const category = page.locator('app-fundacion-category');
  await expect(category.locator('.entry')).toHaveCount(3);
  // Each post's "see more" is a link a keyboard reaches.
  await expect(category.getByRole('link', { name: 'Ver más' })).toHaveCount(3);
  await category.locator('.entry').first().locator('.see-more').click();
  await expect(page.locator('app-fundacion-post h2')).toHaveText('Brigada de limpieza');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/fundacion');
});

test('the foundation reads English in English', async ({ page }) => {
  await presetSession(page, 'employee', { lang: 'en' });
  await page.goto('/home/fundacion');
  await expect(page.locator('app-fundacion').getByText('Who are we?')).toBeVisible();
  await expect(page.locator('app-fundacion app-calendar')).toContainText('SU');
});

test('the news feed: pinned first, then months in reply order; a like added, removed, and a failed one undone', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/brisel');
  const feed = page.locator('app-brisel');
  await expect(feed.locator('.pinned .feed-card')).toHaveCount(2);
  await expect(feed.locator('.month-label')).toHaveText(['noviembre 2026', 'diciembre 2026', 'octubre 2026']);

  const card = feed.locator('.feed-card', { hasText: 'Semana de la salud' });
  await card.locator('.heart').click();
  await expect(card.locator('.heart ion-icon')).toHaveAttribute('name', 'heart');
  await expect(card.locator('.count')).toHaveText('1');
  expect(new URL(page.url()).pathname).toBe('/home/brisel');
  const [patch] = await received((r) => r.method === 'PATCH');
  expect(patch.path).toBe('/posts/post-2');
  expect((patch.body as { _like_users_posts: string[] })._like_users_posts).toEqual(['u-employee-1']);
  await card.locator('.heart').click();
  await expect(card.locator('.count')).toHaveText('0');

  await page.route('**/api/v1/posts/post-3', (route) =>
    route.request().method() === 'PATCH' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  const failing = feed.locator('a.feed-card[href="/home/brisel/post-3"]');
  await failing.locator('.heart').click();
  await expect(page.getByText('Error en like')).toBeVisible();
  await expect(failing.locator('.count')).toHaveText('0');
  await expect(failing.locator('.heart ion-icon')).toHaveAttribute('name', 'heart-outline');
});
