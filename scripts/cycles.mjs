// Fails when the app's TypeScript files import each other in a circle.
// Static imports, re-exports and lazy `import()` count (a lazy circle still ties
// every file on it to every other); `import type` does not.
// Also fails when a lower floor reaches up: nothing under src/app/shared/ or
// src/app/native/ (tests included) imports from src/app/services/ or
// src/app/home/, not even a type; nothing under src/app/native/ imports from
// src/app/shared/; and a feature (a folder of src/app/home/) imports nothing
// from another feature's folder: what two features share lives in
// src/app/shared/ or, where it needs the app's services, src/app/home/services/; inside the store
// (src/app/home/ondara/) its folders stand on floors and no import goes against them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(process.argv[2] ?? 'src');

function tsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return tsFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** What a file imports, by the text of each module name; type-only imports when asked. */
function specifiersOf(file, withTypes = false) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found = [];
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node) && (withTypes || !node.importClause?.isTypeOnly);
    const isExport = ts.isExportDeclaration(node) && (withTypes || !node.isTypeOnly) && node.moduleSpecifier;
    if (isImport || isExport) found.push(node.moduleSpecifier.text);
  }
  const lazy = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [name] = node.arguments;
      if (name && ts.isStringLiteralLike(name)) found.push(name.text);
    }
    ts.forEachChild(node, lazy);
  };
  lazy(source);
  return found;
}

function importsOf(file, withTypes = false) {
  return specifiersOf(file, withTypes)
    .map((spec) => resolveImport(file, spec))
    .filter(Boolean);
}

const files = tsFiles(root);
const graph = new Map(files.map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one file is a circle.
let index = 0;
const stack = [];
const state = new Map();
const circles = [];
function visit(file) {
  const entry = { index, low: index, onStack: true };
  index++;
  state.set(file, entry);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    if (!graph.has(next)) continue;
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) {
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low !== entry.index) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    state.get(member).onStack = false;
    component.push(member);
  } while (member !== file);
  const selfImport = (graph.get(file) ?? []).includes(file);
  if (component.length > 1 || selfImport) circles.push(component);
}
for (const file of files) if (!state.has(file)) visit(file);

const app = resolve(root, 'app');
const under = (file, dir) => !relative(join(app, dir), file).startsWith('..');
const LOWER = ['shared', 'native'];
const UPPER = ['services', 'home'];
const reachingUp = files
  .filter((file) => LOWER.some((dir) => under(file, dir)))
  .flatMap((file) => importsOf(file, true).flatMap((target) => (UPPER.some((dir) => under(target, dir)) ? [[file, target]] : [])));

// The device layer stands on its own: the shared pieces use it, never the other way.
const nativeToShared = files
  .filter((file) => under(file, 'native'))
  .flatMap((file) => importsOf(file, true).flatMap((target) => (under(target, 'shared') ? [[file, target]] : [])));
if (nativeToShared.length) {
  console.error('Files under src/app/native/ that import from src/app/shared/:');
  for (const [file, target] of nativeToShared) console.error(`- ${relative(process.cwd(), file)} → ${relative(process.cwd(), target)}`);
}

const home = join(app, 'home');
// Home-level pieces that several features open; not features of their own.
const HOME_LEVEL = ['services', 'incentivos', 'asisencias-modal'];
// The tab shell mounts its tabs; the session's first screens start the store's data.
const ALLOWED = [
  ['tabs', 'home-page/'],
  ['tabs', 'buscador-tab/'],
  ['tabs', 'notifications/'],
  ['home-page', 'ondara/ondara.service.ts'],
  ['perfil', 'ondara/ondara.service.ts'],
];
const featureOf = (file) => {
  const path = relative(home, file).split(sep);
  return path[0] === '..' || path.length < 2 || HOME_LEVEL.includes(path[0]) ? undefined : path[0];
};
const acrossFeatures = files.flatMap((file) => {
  const from = featureOf(file);
  if (!from) return [];
  return importsOf(file, true).flatMap((target) => {
    const to = featureOf(target);
    if (!to || to === from) return [];
    const where = relative(home, target).split(sep).join('/');
    return ALLOWED.some(([importer, allowed]) => importer === from && where.startsWith(allowed)) ? [] : [[file, target]];
  });
});
if (acrossFeatures.length) {
  console.error('Features that import from another feature’s folder (move what they share to src/app/shared/ or src/app/home/services/):');
  for (const [file, target] of acrossFeatures) console.error(`- ${relative(process.cwd(), file)} → ${relative(process.cwd(), target)}`);
}

// Inside the store the dependencies go one way: its screens stand on the validation screens and the
// contract's dialogs, which stand on its top level and components/. A folder imports nothing from a
// floor above nor from another folder of its own floor (the ground's two excepted); the store's
// routes (ondara.module.ts) load every screen, and a test may draw what stands above it.
const store = join(home, 'ondara');
const STORE_FLOORS = [
  ['', 'components'],
  ['validation', 'contract'],
  ['items-list', 'checkout', 'resume', 'tutorial', 'advice'],
];
const STORE_ROUTES = join(store, 'ondara.module.ts');
const storeRoomOf = (file) => {
  const path = relative(store, file).split(sep);
  if (path[0] === '..') return undefined;
  const room = path.length > 1 ? path[0] : '';
  const floor = STORE_FLOORS.findIndex((rooms) => rooms.includes(room));
  if (floor < 0) throw new Error(`${relative(process.cwd(), file)}: a store folder with no floor in scripts/cycles.mjs`);
  return { room, floor };
};
const againstStoreFloors = files
  .filter((file) => file !== STORE_ROUTES && !file.endsWith('.spec.ts') && storeRoomOf(file))
  .flatMap((file) => {
    const from = storeRoomOf(file);
    return importsOf(file, true).flatMap((target) => {
      const to = storeRoomOf(target);
      if (!to || to.room === from.room || to.floor < from.floor || (to.floor === 0 && from.floor === 0)) return [];
      return [[file, target]];
    });
  });
if (againstStoreFloors.length) {
  console.error(
    `Store files that import against its floors (${STORE_FLOORS.map((rooms) => rooms.map((room) => room || 'top level').join(', ')).join(' < ')}):`,
  );
  for (const [file, target] of againstStoreFloors) console.error(`- ${relative(process.cwd(), file)} → ${relative(process.cwd(), target)}`);
}

if (reachingUp.length) {
  console.error(
    `Files under ${LOWER.map((d) => `src/app/${d}/`).join(' or ')} that import from ${UPPER.map((d) => `src/app/${d}/`).join(' or ')}:`,
  );
  for (const [file, target] of reachingUp) console.error(`- ${relative(process.cwd(), file)} → ${relative(process.cwd(), target)}`);
}

if (circles.length) {
  console.error(`Import cycles among ${root}:`);
  for (const circle of circles)
    console.error(
      `- ${circle
        .map((f) => relative(process.cwd(), f))
        .sort()
        .join(' ↔ ')}`,
    );
}
if (circles.length || reachingUp.length || nativeToShared.length || acrossFeatures.length || againstStoreFloors.length) process.exit(1);
console.log(
  `No import cycles among ${files.length} files, no lower floor reaches up, no feature reaches into another, and the store's floors hold.`,
);
