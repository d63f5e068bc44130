/*
 * Compares what the start-up code has written down by hand or by script with what the installed
 * kit really contains. The prefetch list is read back as text and held against the files derived
 * from the kit's loader map, and the provider list is held against the kit module's own. Throwaway
 * kits built in a temporary directory show that the derivation follows regrouped files and stops
 * with a named error when the kit's shape no longer fits.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EnvironmentProviders, Provider } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { KitAssumptionError, formParts, kitLoaderMap, root } from '../../../scripts/kit-map.mjs';
import { provideKit } from './kit-providers';

/** The prefetch as written (`form-parts.ts`): each form's route word with the kit files it imports. */
function writtenPrefetch(): Record<string, string[]> {
  // Read as source, since the exported map holds functions that do not reveal which files they
  // import.
  const source = readFileSync(join(root, 'src/app/shell-start/form-parts.ts'), 'utf8');
  const written: Record<string, string[]> = {};
  let route = '';
  // Each match is either a route word (group 1) or an imported file (group 2). A file goes to the
  // last route seen, so a route must come before its imports: 'password' opens a list that then
  // takes four files.
  for (const m of source.matchAll(/\[\s*'([\w-]+)',|import\('@ionic\/core\/dist\/esm\/([^']+)'\)/g)) {
    if (m[1]) written[(route = m[1])] = [];
    else written[route].push(m[2]);
  }
  return written;
}

/** A kit holding the installed kit's tags, grouped in files as `group` says, with a loader `loader` writes. */
function fixtureKit(
  group: (tag: string, file: string) => string,
  loader = (table: string) => `bootstrapLazy(JSON.parse(${table}), options);`,
) {
  // The caller owns this directory and has to remove it.
  const kit = mkdtempSync(join(tmpdir(), 'kit-'));
  const files = new Map<string, string[]>();
  for (const [tag, file] of kitLoaderMap()) {
    const bundle = group(tag, file.replace(/\.entry\.js$/, ''));
    files.set(bundle, [...(files.get(bundle) ?? []), tag]);
  }
  mkdirSync(join(kit, 'dist', 'esm'), { recursive: true });
  const table = [...files].map(([bundle, tags]) => [bundle, tags.map((tag) => [0, tag, {}])]);
  // Stringified twice: the first pass gives the table as JSON, the second turns that JSON into a
  // quoted literal the loader's JSON.parse can take.
  writeFileSync(join(kit, 'dist', 'esm', 'loader.js'), loader(JSON.stringify(JSON.stringify(table))));
  for (const [bundle, tags] of files) {
    // Export names carry underscores for hyphens, so the first tag of a file, if ion-item, is
    // written as "C0 as ion_item".
    const exports = tags.map((tag, i) => `C${i} as ${tag.replace(/-/g, '_')}`).join(', ');
    writeFileSync(
      join(kit, 'dist', 'esm', `${bundle}.entry.js`),
      `${tags.map((_, i) => `class C${i} {}`).join('\n')}\nexport { ${exports} };\n`,
    );
  }
  return kit;
}

describe('what the start-up leans on in the installed kit', () => {
  it('prefetches, for each sign-in form, the files that the installed kit’s loader map gives for what the form draws', () => {
    const fromMap = Object.fromEntries(formParts().map(({ route, parts }) => [route, parts.map((part) => part.file)]));
    // Arrays compare in order, so the same files listed in another sequence fail as well.
    expect(writtenPrefetch(), 'form-parts.ts is what the installed kit’s loader map gives: run node scripts/kit-parts.mjs').toEqual(
      fromMap,
    );
    // The e-mail form's own fields and buttons, whichever files the kit puts them in.
    const drawn = formParts()
      .find(({ route }) => route === 'login-beneficiario')!
      .parts.flatMap((part) => part.tags);
    expect(drawn).toEqual(expect.arrayContaining(['ion-item', 'ion-input', 'ion-button']));
  });

  describe('on a kit of another shape', () => {
    let kit = '';
    // With force, a directory that is already gone raises no error, as when a test fails before
    // building its own kit.
    afterEach(() => rmSync(kit, { recursive: true, force: true }));

    it('follows a kit that regroups its files', () => {
      // Only these two tags move; the rest keep their files. With ion-item gone from it,
      // ion-item_8 holds nothing the form draws and must drop out of the list.
      kit = fixtureKit((tag, file) => (tag === 'ion-item' || tag === 'ion-input' ? 'ion-field_2' : file));
      const email = formParts(kit).find(({ route }) => route === 'login-beneficiario')!;
      expect(email.parts).toContainEqual({ file: 'ion-field_2.entry.js', tags: ['ion-item', 'ion-input'] });
      expect(email.parts.map((part) => part.file)).not.toContain('ion-item_8.entry.js');
    });

    it.each([
      [
        'hands its runtime no table',
        () =>
          fixtureKit(
            (_, file) => file,
            () => 'export const defineCustomElements = () => {};',
          ),
        /loader map.*no bootstrapLazy/,
      ],
      [
        'puts a tag in a file that does not export it',
        () => brokenExport(),
        /puts <ion-input> in ion-input\.entry\.js, which exports no ion_input/,
      ],
      [
        'no longer defines a tag a form draws',
        () => fixtureKit((tag, file) => (tag === 'ion-input' ? 'gone' : file), withoutBundle('gone')),
        /draws <ion-input>, which the installed kit’s loader map does not define/,
      ],
    ])('stops, naming it, on a kit that %s', (_, make, message) => {
      // Built inside the test rather than in the table, so each kit is assigned here in time for
      // the clean-up to remove it.
      kit = make();
      expect(() => formParts(kit)).toThrow(KitAssumptionError);
      expect(() => formParts(kit)).toThrow(message);
    });

    function brokenExport() {
      // The loader map still places ion-input in this file; only the file's export is emptied, so
      // the two disagree.
      const made = fixtureKit((_, file) => file);
      writeFileSync(join(made, 'dist', 'esm', 'ion-input.entry.js'), 'export {};\n');
      return made;
    }
  });

  it('provides whatever the kit module’s forRoot() provides', () => {
    // Flattens providers to their tokens: nested arrays and the wrapped lists that functions such
    // as provideAppInitializer return are opened up, a bare class is its own token, and other
    // entries give their provide key.
    const tokens = (providers: readonly (Provider | EnvironmentProviders)[]): unknown[] =>
      providers.flatMap((p) => {
        if (Array.isArray(p)) return tokens(p);
        const inner = (p as { ɵproviders?: Provider[] }).ɵproviders;
        if (inner) return tokens(inner);
        return [typeof p === 'function' ? p : (p as { provide: unknown }).provide];
      });
    const ours = new Set(tokens(provideKit()));
    // One-way and by token: additional providers of ours pass, and so does a different value under
    // the same token, such as the config.
    const missing = tokens(IonicModule.forRoot().providers ?? []).filter((token) => !ours.has(token));
    expect(
      missing.map((token) => (typeof token === 'function' ? token.name : String(token))),
      'IonicModule.forRoot() provides what provideKit() (kit-providers.ts) does not',
    ).toEqual([]);
  });
});

/** A loader whose table names a file for the tags `withoutBundle` leaves out of the kit. */
function withoutBundle(bundle: string) {
  // Undoes both stringify passes of fixtureKit, drops the bundle's row and applies them again. The
  // bundle's file is still written to disk, but the loader's table no longer defines its tags.
  return (table: string) => {
    const kept = (JSON.parse(JSON.parse(table)) as [string, unknown[]][]).filter(([name]) => name !== bundle);
    return `bootstrapLazy(JSON.parse(${JSON.stringify(JSON.stringify(kept))}), options);`;
  };
}
