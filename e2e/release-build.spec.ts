import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './test';

// The production build's own check, run as a release would run it (it stops before building).
const script = join(__dirname, '..', 'scripts', 'build.mjs');
const root = join(__dirname, '..');
const policy = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)![1];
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

  test.describe('with --output-path', () => {
    let out: string;
    test.beforeEach(() => void (out = mkdtempSync(join(tmpdir(), 'release-'))));
    test.afterEach(() => rmSync(out, { recursive: true, force: true }));

    // The builder's part is played here: it writes the source page where it was told to.
    const writing = (into: () => string, asked: string[][]) => async (args: string[]) => {
      asked.push(args);
      mkdirSync(join(into(), 'browser'), { recursive: true });
      writeFileSync(join(into(), 'browser', 'index.html'), readFileSync(join(root, 'src', 'index.html'), 'utf8'));
      return 0;
    };

    for (const form of [(x: string) => ['--output-path', x], (x: string) => [`--output-path=${x}`]]) {
      test(`gives the release page in the folder it names (${form('X').join(' ')})`, async () => {
        const { release } = await import(script);
        const asked: string[][] = [];
        expect(
          await release(
            'https://backend.example.com/',
            form(out),
            writing(() => out, asked),
          ),
        ).toBe(0);
        expect(asked).toEqual([['--define', 'BACKEND_SITE_URL="https://backend.example.com/"', ...form(out)]]);
        expect(policy(readFileSync(join(out, 'browser', 'index.html'), 'utf8'))).toContain(
          "connect-src 'self' https://backend.example.com wss://backend.example.com;",
        );
      });
    }

    test('stops, saying why, when the build wrote no page there', async () => {
      const { release } = await import(script);
      const elsewhere = mkdtempSync(join(tmpdir(), 'elsewhere-'));
      try {
        expect(
          await release(
            'https://backend.example.com/',
            ['--output-path', out],
            writing(() => elsewhere, []),
          ),
        ).toBe(1);
      } finally {
        rmSync(elsewhere, { recursive: true, force: true });
      }
    });

    test('without it, the page is the workspace output', async () => {
      const { pageOf } = await import(join(root, 'scripts', 'ng-build.mjs'));
      expect(pageOf(['--configuration', 'production'])).toBe(join(root, 'dist', 'app', 'browser', 'index.html'));
    });
  });

  test('fails on a warning line of the builder', async () => {
    const { isWarningLine } = await import(join(root, 'scripts', 'ng-build.mjs'));
    expect(
      [
        '\x1b[33m▲ \x1b[43;33m[\x1b[43;30mWARNING\x1b[43;33m]\x1b[0m \x1b[1mNG8107: The left side of this optional chain',
        '▲ [WARNING] bundle initial exceeded maximum budget.',
        'Application bundle generation complete. [41.254 seconds]',
        'main-BRE4G3DV.js    | main          | 616.61 kB |               149.48 kB',
      ].map(isWarningLine),
    ).toEqual([true, true, false, false]);
  });

  test.describe('fetches the shell at low priority', () => {
    const boot = '<div id="boot-screen"></div><link rel="stylesheet" href="global.css"/><app-root></app-root>';
    for (const [what, script, marked] of [
      [
        'production',
        '<script src="main-E3DPZDLO.js" type="module"></script>',
        '<script src="main-E3DPZDLO.js" type="module" fetchpriority="low"></script>',
      ],
      ['development', '<script src="main.js" type="module"></script>', '<script src="main.js" type="module" fetchpriority="low"></script>'],
    ]) {
      test(`marks the one shell script of a ${what} page`, async () => {
        const { shellAtLowPriority, fetchesShellAtLowPriority } = await import(join(root, 'scripts', 'ng-build.mjs'));
        expect(shellAtLowPriority(`<body>${boot}${script}</body>`)).toBe(`<body>${boot}${marked}</body>`);
        // What the development server checks on the page it serves (scripts/serve/).
        expect([script, marked].map(fetchesShellAtLowPriority)).toEqual([false, true]);
      });
    }

    test('refuses a page without its shell script, or with two', async () => {
      const { shellAtLowPriority } = await import(join(root, 'scripts', 'ng-build.mjs'));
      const script = '<script src="main-E3DPZDLO.js" type="module"></script>';
      expect([`<body>${boot}</body>`, `<body>${boot}${script}${script}</body>`].map(shellAtLowPriority)).toEqual([null, null]);
    });

    test('in the production build the journeys run on', () => {
      const page = readFileSync(join(root, 'dist', 'app', 'browser', 'index.html'), 'utf8');
      expect(page).toMatch(/<script src="main-\w+\.js" type="module" fetchpriority="low"><\/script>/);
    });
  });
});
