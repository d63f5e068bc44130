/*
 * Checks the pure slider functions with plain objects, without Angular or device storage. A small
 * registry, a category builder and a stored-entry builder give the same module different images,
 * so the image in a result shows which source supplied it. The cases follow a slider's life:
 * defaults on first use, reading the stored text, removing category tiles, then synchronisation.
 */
import { SliderEntry, defaultModules, storedModules, synchronisedModules, withoutCategories } from './module-slider';

interface Entry extends SliderEntry {
  image?: string;
  routerLink?: string;
  permission?: string;
}

/**
 * Justificantes (sort 3) stands before Reclamos (sort 1), so the first-use test would fail if sort
 * decided the order. Khor names no slider and Rutamo names another one, so neither is a default of
 * tools_slider.
 */
const registry: Entry[] = [
  {
    moduleName: 'Justificantes',
    image: 'new/j.png',
    routerLink: '/home/justificantes',
    slider_location: { name: 'tools_slider', sort: 3 },
  },
  { moduleName: 'Khor', image: 'new/k.png', routerLink: '/home/khor' },
  { moduleName: 'Reclamos', image: 'new/r.png', routerLink: '/home/reclamos', slider_location: { name: 'tools_slider', sort: 1 } },
  { moduleName: 'Rutamo', image: 'new/ru.png', slider_location: { name: 'short_cuts_slider', sort: 1 } },
];
const category = (name: string): Entry => ({ moduleName: name, function: 'openCHcategory', image: `cat/${name}.png` });
const stored = (name: string, extra: Partial<Entry> = {}): Entry => ({ moduleName: name, image: 'old.png', routerLink: '/old', ...extra });
const names = (list: Entry[]) => list.map((e) => e.moduleName);

describe('home module slider', () => {
  it('first use takes the registry entries of that slider, in registry order', () => {
    expect(names(defaultModules(registry, 'tools_slider'))).toEqual(['Justificantes', 'Reclamos']);
    expect(names(defaultModules(registry, 'other'))).toEqual([]);
  });

  it.each([
    ['nothing stored', null, null],
    ['JSON null', 'null', null],
    ['a slider without modules', '{"translate_key":"x"}', []],
    ['a slider', JSON.stringify({ modules: [stored('Khor')], activated_edit: true }), ['Khor']],
  ])('reads %s', (_case, text, expected) => {
    const modules = storedModules<Entry>(text);
    // The && passes null through for comparison, while an empty array is truthy and still goes
    // through names.
    expect(modules && names(modules)).toEqual(expected);
  });

  it('stops on a stored value that is not JSON', () => {
    expect(() => storedModules('not json')).toThrow();
  });

  it('never keeps a category tile', () => {
    expect(names(withoutCategories([category('A'), stored('Khor'), category('B')]))).toEqual(['Khor']);
  });

  describe('synchronisation', () => {
    // The drop rule depends on two values: no categories and no slug gives true, so 'Gone' goes;
    // no categories but the slug held gives false, since the list may still be loading.
    it.each([
      // [case, stored entries, category list, holds "modulos-chcategories-read", names kept]
      ['unknown entry, no categories, no slug: dropped', ['Khor', 'Gone'], [], false, ['Khor']],
      ['unknown entry, no categories yet, slug held: kept', ['Khor', 'Gone'], [], true, ['Khor', 'Gone']],
      ['unknown entry, categories loaded, slug held: dropped', ['Khor', 'Gone'], ['Cat'], true, ['Khor']],
      ['unknown entry, categories but no slug: kept', ['Khor', 'Gone'], ['Cat'], false, ['Khor', 'Gone']],
      ['several unknown in a row all go', ['Gone1', 'Gone2', 'Gone3', 'Reclamos'], [], false, ['Reclamos']],
      ['order of the stored entries is kept', ['Reclamos', 'Khor', 'Justificantes'], [], false, ['Reclamos', 'Khor', 'Justificantes']],
      ['empty slider stays empty', [], ['Cat'], true, []],
    ])('%s', (_case, storedNames, categoryNames, holds, expected) => {
      const result = synchronisedModules(
        storedNames.map((n) => stored(n)),
        categoryNames.map(category),
        registry,
        holds,
      );
      expect(names(result)).toEqual(expected);
    });

    it('gives stored entries the registry form of today', () => {
      const [entry] = synchronisedModules([stored('Khor', { image: 'old.png', routerLink: '/home/old-khor' })], [], registry, false);
      // The registry entry replaces the stored one whole; no field is merged, so the old route
      // disappears.
      expect(entry).toEqual(registry[1]);
    });

    it('replaces only the first of two entries with one name', () => {
      const result = synchronisedModules([stored('Khor'), stored('Khor')], [], registry, false);
      // Only index 0 is replaced. The second entry survives the drop of unknown names because
      // 'Khor' is a known name.
      expect(result.map((e) => e.image)).toEqual(['new/k.png', 'old.png']);
    });

    it('drops category tiles before anything else, also a stored one whose category still exists', () => {
      const result = synchronisedModules([category('Cat'), stored('Khor')], [category('Cat')], registry, true);
      // The category finds no entry of its name left to replace, and replacing never appends.
      expect(names(result)).toEqual(['Khor']);
    });

    it('turns a stored entry named like a category into that category tile', () => {
      const result = synchronisedModules([stored('Cat')], [category('Cat')], registry, true);
      // The stored entry has no function, so it passes the filter, which runs before the
      // replacement and not again after it.
      expect(result).toEqual([category('Cat')]);
    });

    it('leaves the list it was given untouched', () => {
      const given = [stored('Khor'), stored('Gone')];
      synchronisedModules(given, [], registry, false);
      // Holds because the category filter makes a new array before entries are replaced by index.
      expect(given).toEqual([stored('Khor'), stored('Gone')]);
    });
  });
});
