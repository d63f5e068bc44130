// Measures the e-mail sign-in page as a phone would meet it: builds the
// production app, serves it gzip-compressed on loopback next to the development
// backend, and runs Lighthouse (mobile, simulated throttling) on it, printing
// performance, time to interactive, blocking time and bytes. Not part of
// `npm test`: timings vary from run to run.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';

const API_PORT = process.env.BENCH_API_PORT ?? '3190';
const APP_PORT = process.env.BENCH_APP_PORT ?? '3191';
const PAGE = `http://127.0.0.1:${APP_PORT}/login-beneficiario`;
const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse@12';
const chrome = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

/** The built app, every text file gzip-compressed, with the single-page fallback. */
function serve(root) {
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
  }).listen(Number(APP_PORT), '127.0.0.1');
}

run('node', ['scripts/i18n.mjs']);
run('npx', ['ng', 'build', '--define', `BACKEND_SITE_URL='http://127.0.0.1:${API_PORT}/'`], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });

const backend = spawn('node', ['dev-api/server.mjs'], { stdio: 'ignore', env: { ...process.env, DEV_API_PORT: API_PORT } });
const app = serve('dist/app/browser');
await new Promise((r) => setTimeout(r, 1500));

const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'report.json');
// Asynchronously: this process serves the app meanwhile.
const lighthouse = await new Promise((resolve) => {
  const child = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      PAGE,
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
  child.on('exit', (status) => resolve({ status }));
});
app.close();
backend.kill();
if (lighthouse.status !== 0 || !existsSync(out)) {
  console.error('Lighthouse did not run');
  process.exit(1);
}

const report = JSON.parse(readFileSync(out, 'utf8'));
const audit = (id) => report.audits[id];
const longTasks = (audit('long-tasks')?.details?.items ?? []).filter((t) => t.duration > 50);
console.log(`page: ${PAGE}`);
console.log(`performance: ${report.categories.performance.score}`);
console.log(`time to interactive: ${audit('interactive').displayValue}`);
console.log(`total blocking time: ${audit('total-blocking-time').displayValue}`);
console.log(`largest contentful paint: ${audit('largest-contentful-paint').displayValue}`);
console.log(`bytes: ${audit('total-byte-weight').displayValue}, requests: ${audit('network-requests').details.items.length}`);
console.log(`tasks over 50 ms: ${longTasks.length}`);
