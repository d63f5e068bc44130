import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './test';

// The production build's own check, run as a release would run it (it stops before building).
const script = join(__dirname, '..', 'scripts', 'build.mjs');
const build = (env: Record<string, string>) => spawnSync('node', [script], { encoding: 'utf8', env: { ...process.env, ...env } });

test.describe('the production build', () => {
  for (const [what, address] of [
    ['the default development backend', ''],
    ['a backend in clear', 'http://backend.example.com/'],
    ['loopback in clear', 'http://127.0.0.1:3000/'],
    ['another scheme', 'ftp://backend.example.com/'],
    ['no address at all', 'backend.example.com'],
  ]) {
    test(`stops with a clear message for ${what}`, () => {
      const run = build({ BACKEND_SITE_URL: address });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('The production build stops:');
      expect(run.stderr).toContain('BACKEND_SITE_URL=https://');
    });
  }

  test('puts the release backend in the page policy in place of the loopback ones', async () => {
    const { releasePage } = await import(script);
    const source = readFileSync(join(__dirname, '..', 'src', 'index.html'), 'utf8');
    const policy = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)![1];
    const directives = Object.fromEntries(
      policy(releasePage(source, 'https://backend.example.com/'))
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    expect(directives['connect-src']).toEqual(["'self'", 'https://backend.example.com', 'wss://backend.example.com']);
    expect(directives['frame-src']).toContain('https://backend.example.com');
    expect(policy(releasePage(source, 'https://backend.example.com/'))).not.toMatch(/localhost|127\.0\.0\.1|http:|ws:/);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  test('takes an https: address', async () => {
    const module = script;
    const { backendAddressProblem } = await import(module);
    expect(backendAddressProblem('https://backend.example.com/')).toBeNull();
    expect(backendAddressProblem('https://backend.example.com:8443/site/')).toBeNull();
  });
});
