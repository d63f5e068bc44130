import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { expect, test } from './test';
import { API } from './support';

// The development backend's request log holds tokens and passwords: only the app's own
// pages may read its replies, never another page open in the same browser.
const readLog = (api: string) =>
  fetch(`${api}/__dev/requests`).then(
    (r) => `read ${r.status}`,
    () => 'refused',
  );

test('only the app’s own page can read the development backend', async ({ page, baseURL }) => {
  await page.goto('/');
  expect(await page.evaluate(readLog, API)).toBe('read 200');

  // Another page on loopback, as any other project's development server would be.
  const other = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<p>another page</p>'));
  await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
  try {
    await page.goto(`http://localhost:${(other.address() as AddressInfo).port}/`);
    expect(await page.evaluate(readLog, API)).toBe('refused');
  } finally {
    other.close();
  }

  // Both loopback names of the app's port are its own; no other origin gets an answer.
  const ownAlias = new URL(baseURL!);
  ownAlias.hostname = '127.0.0.1';
  for (const [origin, allowed] of [
    [ownAlias.origin, ownAlias.origin],
    ['https://pages.example', undefined],
    ['null', undefined],
  ]) {
    const preflight = await page.request.fetch(`${API}/__dev/requests`, {
      method: 'OPTIONS',
      headers: { Origin: origin!, 'Access-Control-Request-Method': 'DELETE' },
    });
    expect(preflight.headers()['access-control-allow-origin'], origin).toBe(allowed);
  }
});
