import { expect, test } from './test';

type Probe = Window & { __seen?: string[]; __ran?: boolean };

// In a context of its own: the violations provoked here are the point, while every
// other journey fails on any violation at all.
test('the page policy refuses inline scripts, plugins and outside frames, and every style applies', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  // The build's stylesheet applies without a script to switch it on.
  expect(
    await page.evaluate(() => [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => (l as HTMLLinkElement).media)),
  ).toEqual(['']);

  await page.evaluate(() => {
    const probe = window as Probe;
    probe.__seen = [];
    document.addEventListener('securitypolicyviolation', (e) => probe.__seen!.push(e.effectiveDirective));
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.head.append(script);
    const frame = document.createElement('iframe');
    frame.src = 'https://pages.example/';
    document.body.append(frame);
    const object = document.createElement('object');
    object.data = 'assets/icon/favicon.png';
    document.body.append(object);
  });
  await expect
    .poll(() => page.evaluate(() => [...(window as Probe).__seen!].sort()))
    .toEqual(['frame-src', 'object-src', 'script-src-elem']);
  expect(await page.evaluate(() => (window as Probe).__ran)).toBeUndefined();
  await context.close();
});
