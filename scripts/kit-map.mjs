// What the start-up reads of the kit and of the sign-in pages: which of @ionic/core's files
// defines each tag, from the installed kit's own loader map (the table its loader hands the
// Stencil runtime), and which kit tags a page's templates draw. scripts/kit-parts.mjs writes
// the sign-in forms' prefetch from them; the start-up's unit tests check the kit against them.
// Each stops with a KitAssumptionError naming what it leaned on when the kit no longer has it.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The nearest folder above `from` holding the workspace (the unit tests bundle this file into theirs). */
function workspace(from) {
  for (let dir = from; ; dir = dirname(dir)) {
    if (existsSync(join(dir, 'angular.json'))) return dir;
    if (dirname(dir) === dir) throw new Error(`no angular.json above ${from}`);
  }
}

export const root = workspace(dirname(fileURLToPath(import.meta.url)));
export const KIT = join(root, 'node_modules', '@ionic', 'core');

/** The sign-in forms a start can open on, by their route's word, and the page that route shows. */
export const FORMS = {
  'login-beneficiario': 'src/app/login/login-beneficiario/login-beneficiario.page.ts',
  password: 'src/app/login/password/password.page.ts',
};
/** The shell's own elements: their files come with its first render. */
export const SHELL = 'src/app/root.component.ts';

/** A broken assumption about the kit, named. */
export class KitAssumptionError extends Error {}

/**
 * The installed kit's loader map: for each tag, the file of `dist/esm` that defines it. Each file is
 * checked to export the tag's class under the name the runtime asks for (`ion-item`: `ion_item`).
 */
export function kitLoaderMap(kit = KIT) {
  const loader = join(kit, 'dist', 'esm', 'loader.js');
  const table = existsSync(loader) && /\bbootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(readFileSync(loader, 'utf8'));
  if (!table)
    throw new KitAssumptionError(
      'The kit’s loader map: @ionic/core/dist/esm/loader.js hands its runtime no bootstrapLazy(JSON.parse("…")) table.',
    );
  let bundles;
  try {
    bundles = JSON.parse(JSON.parse(table[1]));
  } catch {
    bundles = null;
  }
  const shaped = Array.isArray(bundles) && bundles.every((b) => typeof b?.[0] === 'string' && Array.isArray(b[1]));
  if (!shaped)
    throw new KitAssumptionError('The kit’s loader map: its bootstrapLazy table is no longer a list of [file, [[flags, tag, …], …]].');
  const files = new Map();
  for (const [bundle, components] of bundles) {
    const file = `${bundle}.entry.js`;
    const path = join(kit, 'dist', 'esm', file);
    const code = existsSync(path) ? readFileSync(path, 'utf8') : null;
    for (const component of components) {
      const tag = component[1];
      const name = String(tag).replace(/-/g, '_');
      if (!code || !new RegExp(`\\bexport\\s*\\{[^}]*\\b(?:as\\s+)?${name}\\b[^}]*\\}`).test(code)) {
        throw new KitAssumptionError(
          `The kit’s loader map puts <${tag}> in ${file}, which ${code ? `exports no ${name}` : 'it does not ship'}.`,
        );
      }
      files.set(tag, file);
    }
  }
  return files;
}

const APP = join(root, 'src', 'app');
const tagsIn = (text) => [...new Set([...text.matchAll(/<([a-z][\w]*-[\w-]+)/g)].map((m) => m[1]))];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The app's components, each with its file and its template's text. */
function components() {
  const found = [];
  for (const file of sourceFiles(APP)) {
    const code = readFileSync(file, 'utf8');
    for (const block of code.split(/@Component\(\{/).slice(1)) {
      const options = block.split(/\n\}\)\s*\n/)[0];
      const selector = /\bselector:\s*'([^']+)'/.exec(options)?.[1];
      const url = /\btemplateUrl:\s*'([^']+)'/.exec(options)?.[1];
      const inline = /\btemplate:\s*(['`])([\s\S]*?)\1/.exec(options)?.[2];
      const template = url ? resolve(dirname(file), url) : file;
      found.push({
        file: relative(root, file),
        selector,
        template: relative(root, template),
        text: url ? readFileSync(template, 'utf8') : (inline ?? ''),
      });
    }
  }
  return found;
}

/**
 * The templates a page's components draw: its own, and those of the app's components they draw
 * by element (what a page opens in a dialog or loads later is not drawn with it), with their tags.
 */
export function templatesDrawnBy(pageFile) {
  const all = components();
  const bySelector = new Map(all.filter((c) => c.selector).map((c) => [c.selector, c]));
  const queue = all.filter((c) => c.file === pageFile);
  if (!queue.length) throw new Error(`${pageFile} declares no component`);
  const seen = new Set();
  const drawn = [];
  while (queue.length) {
    const component = queue.shift();
    if (seen.has(component)) continue;
    seen.add(component);
    const tags = tagsIn(component.text);
    drawn.push({ file: component.template, tags: tags.filter((tag) => tag.startsWith('ion-')) });
    for (const tag of tags) if (bySelector.has(tag)) queue.push(bySelector.get(tag));
  }
  return drawn;
}

const shellTags = () => templatesDrawnBy(SHELL).flatMap((t) => t.tags);

/** For each form: the kit's files that hold what its templates draw, less those the shell's render fetches. */
export function formParts(kit = KIT) {
  const map = kitLoaderMap(kit);
  const fileOf = (tag, where) => {
    if (!map.has(tag)) throw new KitAssumptionError(`${where} draws <${tag}>, which the installed kit’s loader map does not define.`);
    return map.get(tag);
  };
  const shellFiles = new Set(shellTags().map((tag) => fileOf(tag, SHELL)));
  return Object.entries(FORMS).map(([route, page]) => {
    const drawn = templatesDrawnBy(page).flatMap(({ file, tags }) => tags.map((tag) => ({ tag, file: fileOf(tag, file) })));
    const parts = new Map();
    for (const { tag, file } of drawn) if (!shellFiles.has(file)) parts.set(file, [...new Set([...(parts.get(file) ?? []), tag])]);
    return { route, parts: [...parts].map(([file, tags]) => ({ file, tags })) };
  });
}
