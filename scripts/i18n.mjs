// Builds the translation files from the fragments in src/i18n/<lang>/*.json.
// A fragment named after a /home route word, and the few that other routes
// load by name (LOADED_BY_ROUTES), is written on its own as
// src/assets/i18n/<lang>/<name>.json and loads with its screens; every other
// fragment (the shell's, sign-in's, and any shared one) is merged into the
// start-up file src/assets/i18n/<lang>.json. A key defined twice anywhere is an
// error, so two features can never silently overwrite each other's texts. Each
// route word gets a file, empty when it has no fragment, as its route loads one
// by that name.
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src', 'i18n');
const outDir = join(root, 'src', 'assets', 'i18n');

/** Fragments that routes other than a /home route word load (see the route tables' textsResolver). */
export const LOADED_BY_ROUTES = ['privacy', 'home', 'homepage', 'tabs', 'tutorial'];

/** The /home route words, read from its route table. */
const routeWords = [
  ...readFileSync(join(root, 'src', 'app', 'home', 'home-routing.module.ts'), 'utf8').matchAll(/path:\s*'([\w-]+)'/g),
].map((m) => m[1]);
const lazy = new Set([...routeWords, ...LOADED_BY_ROUTES]);

function merge(target, source, path, file) {
  for (const [key, value] of Object.entries(source)) {
    const here = path ? `${path}.${key}` : key;
    const isObject = value && typeof value === 'object' && !Array.isArray(value);
    if (isObject) {
      if (target[key] === undefined) target[key] = {};
      else if (typeof target[key] !== 'object') throw new Error(`${file}: ${here} is both a text and a group`);
      merge(target[key], value, here, file);
    } else {
      if (target[key] !== undefined) throw new Error(`${file}: ${here} is defined twice`);
      target[key] = value;
    }
  }
}

const write = (file, texts) => writeFileSync(file, JSON.stringify(texts, null, 2) + '\n');

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
for (const lang of readdirSync(srcDir)) {
  const all = {};
  const startUp = {};
  const langOut = join(outDir, lang);
  mkdirSync(langOut, { recursive: true });
  const names = readdirSync(join(srcDir, lang))
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => f.slice(0, -'.json'.length));
  for (const name of names) {
    const file = `${lang}/${name}.json`;
    const texts = JSON.parse(readFileSync(join(srcDir, file), 'utf8'));
    merge(all, texts, '', file);
    if (lazy.has(name)) write(join(langOut, `${name}.json`), texts);
    else merge(startUp, texts, '', file);
  }
  write(join(outDir, `${lang}.json`), startUp);
  for (const word of lazy) {
    if (!names.includes(word)) write(join(langOut, `${word}.json`), {});
  }
}
