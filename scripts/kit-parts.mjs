// The kit's parts a sign-in form draws are fetched beside the sign-in pages, not once the
// form's first frame asks for them (src/app/shell-start/prefetch.ts). This writes that
// prefetch's imports (src/app/shell-start/form-parts.ts) from the installed kit's own loader
// map (scripts/kit-map.mjs), so a kit that regroups its files has the right ones fetched.
// Every scripted build, `npm start` and the unit tests run it; it stops, naming what it
// leaned on, when the kit no longer has it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { KIT, KitAssumptionError, formParts, root } from './kit-map.mjs';

export const OUT = join(root, 'src', 'app', 'shell-start', 'form-parts.ts');

/** The prefetch's source, formatted as the repository's other sources. */
export async function formPartsSource(kit = KIT) {
  const entries = formParts(kit).map(
    ({ route, parts }) =>
      `  // ${parts.flatMap((p) => p.tags).join(', ')}\n` +
      `  [${JSON.stringify(route)}, () => Promise.all([${parts.map((p) => `import('@ionic/core/dist/esm/${p.file}')`).join(', ')}])],`,
  );
  const source = [
    '// Written by scripts/kit-parts.mjs from the installed kit’s loader map, not by hand: for each sign-in',
    '// form a start can open on (by its route’s word), the kit’s files that hold what the form draws.',
    'export const FORM_PARTS = new Map<string, () => Promise<unknown>>([',
    ...entries,
    ']);',
    '',
  ].join('\n');
  return prettier.format(source, { ...(await prettier.resolveConfig(OUT)), filepath: OUT });
}

/** Writes the prefetch when the installed kit's map gives another one; resolves to whether it did. */
export async function writeFormParts() {
  const source = await formPartsSource();
  if (existsSync(OUT) && readFileSync(OUT, 'utf8') === source) return false;
  writeFileSync(OUT, source);
  console.log(`The kit's loader map gives the sign-in forms other files: ${relative(process.cwd(), OUT)} rewritten.`);
  return true;
}

/** Writes the prefetch from the installed kit; false, having said why, when the kit broke what it leans on. */
export async function kitPartsWritten() {
  try {
    await writeFormParts();
    return true;
  } catch (error) {
    if (!(error instanceof KitAssumptionError)) throw error;
    console.error(error.message);
    return false;
  }
}

// No top-level await: the development server's builder (scripts/serve/) loads this file by require().
if (process.argv[1] === fileURLToPath(import.meta.url)) kitPartsWritten().then((written) => written || process.exit(1));
