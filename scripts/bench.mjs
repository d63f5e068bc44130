// Measures the e-mail sign-in page as a phone would meet it, beside a blank
// Angular + Ionic starter (bench/starter/) measured the same way: builds both
// for production, serves them gzip-compressed on loopback (the app next to the
// development backend) and runs Lighthouse (mobile, simulated throttling) on
// app and starter in turns, BENCH_PAIRS times. Prints each run, then min /
// median / max of both and the ratio of the medians, with the browser's version
// and the machine's load average beside them. Not part of `npm test`: timings
// vary from run to run, with the browser, and more on a busy machine.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { loadavg, tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { ngBuild } from './ng-build.mjs';

const API_PORT = process.env.BENCH_API_PORT ?? '3800';
const APP_PORT = process.env.BENCH_APP_PORT ?? '3801';
const STARTER_PORT = process.env.BENCH_STARTER_PORT ?? '3802';
const PAIRS = Number(process.env.BENCH_PAIRS ?? 3);
const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse@12';
const chrome = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PAGES = {
  app: `http://127.0.0.1:${APP_PORT}/login-beneficiario`,
  starter: `http://127.0.0.1:${STARTER_PORT}/home`,
};

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A built app, every text file gzip-compressed, with the single-page fallback. */
function serve(root, port) {
  const base = normalize(root) + sep;
  return createServer(async (req, res) => {
    let file = normalize(join(base, decodeURIComponent(req.url.split('?')[0])));
    if (!file.startsWith(base)) return res.writeHead(404).end();
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) file = extname(file) ? '' : join(base, 'index.html');
    if (!file) return res.writeHead(404).end();
    const type = types[extname(file)] ?? 'application/octet-stream';
    const body = await readFile(file);
    const zipped = /^(text|application\/json|image\/svg)/.test(type);
    res.writeHead(200, { 'content-type': type, ...(zipped ? { 'content-encoding': 'gzip' } : {}) });
    res.end(zipped ? gzipSync(body) : body);
  }).listen(Number(port), '127.0.0.1');
}

/** One Lighthouse run on one page, asynchronously: this process serves the page meanwhile. */
async function lighthouse(page) {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'report.json');
  const status = await new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        page,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu`,
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
    );
    child.on('exit', resolve);
  });
  if (status !== 0 || !existsSync(out)) throw new Error(`Lighthouse did not run on ${page}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id) => report.audits[id];
  return {
    lighthouse: report.lighthouseVersion,
    performance: report.categories.performance.score,
    tti: audit('interactive').numericValue,
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    kib: audit('total-byte-weight').numericValue / 1024,
    requests: audit('network-requests').details.items.length,
  };
}

const METRICS = [
  ['performance', 'performance', (v) => v.toFixed(2)],
  ['tti', 'time to interactive', (v) => `${(v / 1000).toFixed(2)} s`],
  ['fcp', 'first contentful paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcp', 'largest contentful paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbt', 'total blocking time', (v) => `${Math.round(v)} ms`],
  ['kib', 'transfer', (v) => `${Math.round(v)} KiB`],
  ['requests', 'requests', (v) => String(v)],
];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values, show) => `${show(Math.min(...values))} / ${show(median(values))} / ${show(Math.max(...values))}`;
const line = (r) => METRICS.map(([key, , show]) => show(r[key])).join(', ');

run('node', ['scripts/i18n.mjs']);
// Its own output folder: the browser tests may be serving dist/app meanwhile.
// Through the scripts' own build, so its page is the one every build writes.
const built = await ngBuild(['--output-path', 'dist/bench', '--define', `BACKEND_SITE_URL='http://127.0.0.1:${API_PORT}/'`], {
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (built !== 0) process.exit(built);
// The starter keeps zone.js, which only it installs; Angular and Ionic come from the repository.
if (!existsSync('bench/starter/node_modules/zone.js')) run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: 'bench/starter' });
run('npx', ['ng', 'build'], { cwd: 'bench/starter' });

const backend = spawn('node', ['dev-api/server.mjs'], {
  stdio: 'ignore',
  env: { ...process.env, DEV_API_PORT: API_PORT, DEV_APP_PORT: APP_PORT },
});
const servers = [serve('dist/bench/browser', APP_PORT), serve('bench/starter/dist/browser', STARTER_PORT)];
await new Promise((r) => setTimeout(r, 1500));

const runs = { app: [], starter: [] };
const load = () => loadavg()[0].toFixed(1);
const loadBefore = load();
try {
  for (let pair = 1; pair <= PAIRS; pair++) {
    for (const side of ['app', 'starter']) {
      const result = await lighthouse(PAGES[side]);
      runs[side].push(result);
      console.log(`pair ${pair} ${side.padEnd(7)} ${line(result)}, load ${load()}`);
    }
  }
} finally {
  servers.forEach((s) => s.close());
  backend.kill();
}

// Timings depend on the browser and the machine's load: both are printed beside the figures
// (the browser's own report, as its user agent gives no more than the major version).
const browser = spawnSync(chrome, ['--version'], { encoding: 'utf8' }).stdout?.trim() || chrome;
console.log(`\n${PAIRS} pairs, min / median / max (app ${PAGES.app}, starter ${PAGES.starter})`);
console.log(`browser: ${browser} (${chrome}), Lighthouse ${runs.app[0].lighthouse}; load average ${loadBefore} before, ${load()} after`);
for (const [key, name, show] of METRICS) {
  const app = runs.app.map((r) => r[key]);
  const starter = runs.starter.map((r) => r[key]);
  const ratio = median(starter) ? (median(app) / median(starter)).toFixed(2) : '-';
  console.log(`${name.padEnd(24)} app ${spread(app, show).padEnd(26)} starter ${spread(starter, show).padEnd(26)} ratio ${ratio}`);
}
const pairs = runs.app.map((a, i) => ({ a, s: runs.starter[i] }));
console.log(`time to interactive, app / starter per pair: ${pairs.map(({ a, s }) => (a.tti / s.tti).toFixed(2)).join(', ')}`);
console.log(`first contentful paint, app / starter per pair: ${pairs.map(({ a, s }) => (a.fcp / s.fcp).toFixed(2)).join(', ')}`);
console.log(`blocking time, app - starter per pair: ${pairs.map(({ a, s }) => `${Math.round(a.tbt - s.tbt)} ms`).join(', ')}`);
