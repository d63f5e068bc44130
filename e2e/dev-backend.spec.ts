import { createServer, get as httpGet } from 'node:http';
import { AddressInfo } from 'node:net';
import { expect, test } from './test';
import { API, resetBackend, seedBackend } from './support';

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

/** A GET of the request log as a page rebound to loopback sends it: addressed to its own host name. */
function readLogAs(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const api = new URL(API);
    httpGet({ host: api.hostname, port: api.port, path: '/__dev/requests', headers: { host } }, (reply) => {
      reply.resume();
      resolve(reply.statusCode ?? 0);
    }).on('error', reject);
  });
}

test('the test hooks take no plain-text POST from another page and answer no other host name', async ({ page, request }) => {
  // A mark in the fixtures that a reset would take away.
  await seedBackend('tools', 'options', { app_version: {}, mark: 'before' });
  const options = async () => ((await (await request.get(`${API}/api/v1/tools/options`)).json()) as { data: unknown }).data;
  const other = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<p>another page</p>'));
  await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
  try {
    await page.goto(`http://localhost:${(other.address() as AddressInfo).port}/`);
    // Sent without asking first: a plain-text POST needs no CORS answer.
    await page.evaluate(
      (api) => fetch(`${api}/__dev/reset`, { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: '{}' }),
      API,
    );
  } finally {
    other.close();
  }
  expect(await options()).toEqual({ app_version: {}, mark: 'before' });

  expect(await readLogAs('rebound.example')).toBe(403);
  expect(await readLogAs(`rebound.example:${new URL(API).port}`)).toBe(403);
  expect(await readLogAs(`127.0.0.1:${new URL(API).port}`)).toBe(200);
  // The journeys' own reset, JSON from loopback, still restores the fixtures.
  await resetBackend();
  expect(await options()).not.toEqual({ app_version: {}, mark: 'before' });
});

test('a reset can start the demo at a given moment, so the fixtures’ dates are those of that day', async ({ request }) => {
  const holidays = async () => {
    const reply = await request.get(`${API}/api/v1/tools/settings/options`);
    const settings = ((await reply.json()) as { data: { slug: string; data: string[] }[] }).data;
    return settings.find((s) => s.slug === 'holidays')!.data;
  };
  try {
    // A Monday: the holidays placed 9 and 23 days ahead fall on the Wednesdays after.
    await resetBackend(new Date('2030-06-03T12:00:00Z'));
    expect(await holidays()).toEqual(expect.arrayContaining(['2030-06-12', '2030-06-26']));

    const refused = await request.post(`${API}/__dev/reset`, { data: { now: 'no date' } });
    expect(refused.status()).toBe(400);
  } finally {
    await resetBackend();
  }
  expect((await holidays()).filter((day) => day.startsWith('2030-'))).toEqual([]);
});
