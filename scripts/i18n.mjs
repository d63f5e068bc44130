// Merges the translation fragments of src/i18n/<lang>/*.json into
// src/assets/i18n/<lang>.json. A key defined twice is an error, so two
// features can never silently overwrite each other's texts.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src', 'i18n');
const outDir = join(root, 'src', 'assets', 'i18n');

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

mkdirSync(outDir, { recursive: true });
for (const lang of readdirSync(srcDir)) {
  const merged = {};
  for (const file of readdirSync(join(srcDir, lang))
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    merge(merged, JSON.parse(readFileSync(join(srcDir, lang, file), 'utf8')), '', `${lang}/${file}`);
  }
  writeFileSync(join(outDir, `${lang}.json`), JSON.stringify(merged, null, 2) + '\n');
}
