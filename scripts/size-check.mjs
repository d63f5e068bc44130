// Keeps the first screen lean, on the production build that the browser tests
// already make (dist/app, with its stats.json). Fails when:
// - the first load (main, polyfills, global styles and what they import
//   statically) is over FIRST_LOAD_KB compressed, as the build report
//   estimates it (brotli);
// - a lazy chunk (a route's, a library's, any file not in the first load) is
//   over LAZY_CHUNK_KB compressed;
// - a feature or sign-in file, or a heavy library, is reachable from
//   src/main.ts through static imports;
// - a screen that shows a carousel sits under a /home route that does not
//   define the carousel elements first;
// - a feature's screens show texts that only another route's fragment holds;
// - the boot screen's first paint would wait for a request: its logo is not the
//   logo file inlined, or a stylesheet comes before it.
import { brotliCompressSync } from 'node:zlib';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIRST_LOAD_KB = 140;
export const LAZY_CHUNK_KB = 60;

/** What the shell must never import statically: features, sign-in pages, heavy libraries. */
export const SHELL_FORBIDDEN = [
  { what: 'a feature file', test: (p) => p.includes('src/app/home/') },
  { what: 'a sign-in page', test: (p) => p.includes('src/app/login/') },
  { what: 'swiper', test: (p) => p.includes('node_modules/swiper/') },
  { what: 'lodash-es', test: (p) => p.includes('node_modules/lodash-es/') },
  { what: 'dayjs', test: (p) => p.includes('node_modules/dayjs/') },
  { what: '@angular/animations', test: (p) => p.includes('node_modules/@angular/animations/') },
  // The kit's module file (its ~90 wrappers, the controllers only it provides): the shell takes @ionic/angular/common.
  { what: "@ionic/angular's main file", test: (p) => p.endsWith('node_modules/@ionic/angular/fesm2022/ionic-angular.mjs') },
  // @ionic/core's index brings the overlays, animations and page transitions: the shell needs only the loader.
  { what: "@ionic/core's index", test: (p) => p.endsWith('node_modules/@ionic/core/dist/esm/index.js') },
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (bytes) => Math.round(bytes / 10.24) / 100;
const compressed = (file) => brotliCompressSync(readFileSync(file)).length;

/** The built files that one file imports statically ("./chunk-x.js"), and those it loads by import(). */
function importsOf(code) {
  const statics = new Set();
  const dynamics = new Set();
  for (const m of code.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[^'"()]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g)) statics.add(m[1]);
  for (const m of code.matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)) dynamics.add(m[1]);
  return { statics, dynamics };
}

/** The initial files: index.html's scripts and styles, and every file they import statically. */
export function firstLoad(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/(?:src|href)="([\w.-]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(browserDir, file))) continue;
    seen.add(file);
    if (file.endsWith('.js')) queue.push(...importsOf(readFileSync(join(browserDir, file), 'utf8')).statics);
  }
  return [...seen];
}

/** The chunks a route table loads: the targets of `loadChildren: () => import("./chunk…")`. */
export function routeChunks(browserDir) {
  const chunks = new Set();
  for (const file of readdirSync(browserDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const m of code.matchAll(/loadChildren:\s*(?:\(\)|\w+)\s*=>\s*import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)) chunks.add(m[1]);
  }
  return [...chunks];
}

/** The chain of static imports from src/main.ts to the first forbidden source file, per rule. */
export function forbiddenInShell(stats) {
  const inputs = stats.inputs;
  const start = Object.keys(inputs).find((p) => p === 'src/main.ts' || p.endsWith('/src/main.ts'));
  const via = new Map([[start, null]]);
  const queue = [start];
  const found = [];
  while (queue.length) {
    const path = queue.shift();
    for (const rule of SHELL_FORBIDDEN) {
      if (rule.test(path) && !found.some((f) => f.what === rule.what)) {
        const chain = [];
        for (let p = path; p; p = via.get(p)) chain.unshift(p);
        found.push({ what: rule.what, chain });
      }
    }
    for (const imp of inputs[path]?.imports ?? []) {
      if (imp.kind !== 'import-statement' || imp.external || via.has(imp.path)) continue;
      via.set(imp.path, path);
      queue.push(imp.path);
    }
  }
  return found;
}

/**
 * Feature folders under /home whose screens show a carousel while their route
 * does not resolve the carousel elements. A folder no route loads directly
 * belongs to the tab pages (the empty route).
 */
export function carouselsWithoutElements() {
  const homeDir = join(root, 'src', 'app', 'home');
  const table = readFileSync(join(homeDir, 'home-routing.module.ts'), 'utf8');
  const folders = new Map();
  const entry = /path:\s*'([\w-]*)',\s*data:\s*(\{[^}]*\}|\w+\([^)]*\)|\w+),\s*loadChildren:\s*\(\)\s*=>\s*import\('\.\/([\w-]+)\//g;
  for (const m of table.matchAll(entry)) folders.set(m[3], m[2].includes('CAROUSEL'));
  const tabsResolve = folders.get('tabs') ?? false;
  const missing = [];
  for (const folder of readdirSync(homeDir)) {
    const dir = join(homeDir, folder);
    if (!statSync(dir).isDirectory()) continue;
    const resolves = folders.has(folder) ? folders.get(folder) : tabsResolve;
    if (resolves) continue;
    if (walk(dir).some((f) => f.endsWith('.html') && readFileSync(f, 'utf8').includes('<swiper-container')))
      missing.push(relative(root, dir));
  }
  return missing;
}

/**
 * Texts a feature folder's screens use that only another route word's fragment
 * defines: they would show as keys, as that fragment loads with its own route.
 */
export function textsOfOtherRoutes() {
  const homeDir = join(root, 'src', 'app', 'home');
  const table = readFileSync(join(homeDir, 'home-routing.module.ts'), 'utf8');
  const routeWords = new Set([...table.matchAll(/path:\s*'([\w-]+)'/g)].map((m) => m[1]));
  const routes = new Map();
  const entry = /path:\s*'([\w-]*)',\s*data:\s*(\{[^}]*\}|\w+\([^)]*\)|\w+),\s*loadChildren:\s*\(\)\s*=>\s*import\('\.\/([\w-]+)\//g;
  for (const m of table.matchAll(entry)) {
    const also = [...m[2].matchAll(/alsoTexts\(([^)]*)\)/g)].flatMap((a) => [...a[1].matchAll(/'([\w-]+)'/g)].map((n) => n[1]));
    routes.set(m[3], [m[1], ...also]);
  }
  const owners = new Map();
  const i18nDir = join(root, 'src', 'i18n', 'es');
  const flat = (texts, prefix, name) => {
    for (const [key, value] of Object.entries(texts)) {
      if (value && typeof value === 'object') flat(value, `${prefix}${key}.`, name);
      else owners.set(`${prefix}${key}`, name);
    }
  };
  for (const file of readdirSync(i18nDir).filter((f) => f.endsWith('.json'))) {
    flat(JSON.parse(readFileSync(join(i18nDir, file), 'utf8')), '', file.slice(0, -'.json'.length));
  }
  const problems = [];
  for (const folder of readdirSync(homeDir)) {
    const dir = join(homeDir, folder);
    if (!statSync(dir).isDirectory()) continue;
    // Folders no route loads directly belong to the tab pages, which load no route word's fragment.
    const loaded = new Set(routes.get(folder) ?? []);
    const foreign = new Set();
    for (const file of walk(dir).filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.spec.ts'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/'([A-Z]\w*(?:\.\w+)+)'/g)) {
        const owner = owners.get(m[1]);
        if (owner && routeWords.has(owner) && !loaded.has(owner)) foreign.add(`${m[1]} (${owner})`);
      }
    }
    if (foreign.size)
      problems.push(`${relative(root, dir)} shows texts of another route's fragment: ${[...foreign].slice(0, 3).join(', ')}`);
  }
  return problems;
}

/**
 * Why the boot screen (src/index.html) would not paint before any request ends:
 * its logo must be the logo file itself, inlined, and every stylesheet link must
 * come after it, so the first paint comes before the shell's script runs.
 */
export function bootScreenProblems(html = readFileSync(join(root, 'src', 'index.html'), 'utf8')) {
  const problems = [];
  const screenAt = html.indexOf('id="boot-screen"');
  if (screenAt < 0) return ['src/index.html has no boot screen'];
  const logo = /<img\s+src="data:image\/png;base64,([^"]+)"/.exec(html.slice(screenAt));
  const file = readFileSync(join(root, 'src', 'assets', 'img', 'logo', 'logo_inicio.png')).toString('base64');
  if (logo?.[1] !== file) problems.push("the boot screen's logo is not assets/img/logo/logo_inicio.png inlined (data:image/png;base64,…)");
  if (/<link[^>]*rel="stylesheet"/.test(html.slice(0, screenAt)))
    problems.push('a stylesheet comes before the boot screen in src/index.html');
  return problems;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

function main() {
  const dist = join(root, 'dist', 'app');
  const browserDir = join(dist, 'browser');
  const problems = [];

  const initial = firstLoad(browserDir);
  const initialBytes = initial.reduce((sum, f) => sum + compressed(join(browserDir, f)), 0);
  console.log(`first load: ${initial.length} files, ${kb(initialBytes)} kB compressed (at most ${FIRST_LOAD_KB})`);
  if (initialBytes > FIRST_LOAD_KB * 1024) problems.push(`the first load is ${kb(initialBytes)} kB compressed, over ${FIRST_LOAD_KB} kB`);

  const routes = new Set(routeChunks(browserDir));
  const lazy = readdirSync(browserDir)
    .filter((f) => f.endsWith('.js') && !initial.includes(f))
    .map((f) => ({ file: f, bytes: compressed(join(browserDir, f)) }));
  lazy.sort((a, b) => b.bytes - a.bytes);
  if (lazy[0]) console.log(`largest lazy chunk: ${lazy[0].file}, ${kb(lazy[0].bytes)} kB compressed (at most ${LAZY_CHUNK_KB})`);
  for (const r of lazy.filter((r) => r.bytes > LAZY_CHUNK_KB * 1024)) {
    const what = routes.has(r.file) ? 'route chunk' : 'lazy chunk';
    problems.push(`the ${what} ${r.file} is ${kb(r.bytes)} kB compressed, over ${LAZY_CHUNK_KB} kB`);
  }

  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  for (const { what, chain } of forbiddenInShell(stats)) {
    problems.push(`${what} is imported statically from src/main.ts:\n    ${chain.join('\n    -> ')}`);
  }

  for (const dir of carouselsWithoutElements()) {
    problems.push(`${dir} shows a carousel, but its /home route does not resolve the carousel elements (data: { ...CAROUSEL })`);
  }

  problems.push(...textsOfOtherRoutes().map((p) => `${p}; name that fragment with alsoTexts(...) in its route's data`));

  problems.push(...bootScreenProblems());

  if (problems.length) {
    console.error(`size check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('size check passed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
