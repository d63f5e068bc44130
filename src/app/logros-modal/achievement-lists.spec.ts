import { buildAchievementLists } from './achievement-lists';

const health = { _id: 'c-health', name: 'Salud' };
const learning = { _id: 'c-learn', name: 'Aprendizaje' };
const people = { _id: 'c-people', name: 'Comunidad' };

const all = [
  { _id: 'a1', name: 'Caminante', lang: 'es', _logrocategory: health },
  { _id: 'a2', name: 'Walker', lang: 'en', _logrocategory: health },
  { _id: 'a3', name: 'Lector', lang: 'es', _logrocategory: learning },
  { _id: 'a4', name: 'Friend', lang: 'en', _logrocategory: people },
  { _id: 'a5', name: 'Maratonista', lang: 'es', _logrocategory: health },
];
const earned = [{ _id: 'e1', _logro: { _id: 'a5', icon: 'x.png' } }];

describe('achievement lists', () => {
  it('lists the categories of both languages once, in order of first appearance', () => {
    const { logrosCategories } = buildAchievementLists(all, 'es', earned);
    expect(logrosCategories.map((c) => c._id)).toEqual(['c-health', 'c-learn', 'c-people']);
  });

  it.each([
    ['es', { 'c-health': ['a1', 'a5'], 'c-learn': ['a3'], 'c-people': [] }],
    ['en', { 'c-health': ['a2'], 'c-learn': [], 'c-people': ['a4'] }],
  ])('gives each category its achievements in %s only, in reply order', (lang, expected) => {
    const { showlogros, allLogros } = buildAchievementLists(all, lang, earned);
    expect(Object.fromEntries(showlogros.map((c) => [c._id, c.items!.map((i) => i._id)]))).toEqual(expected);
    expect(allLogros.every((a) => a.lang === lang)).toBe(true);
  });

  it('marks earned achievements visible and the others not', () => {
    const { showlogros } = buildAchievementLists(all, 'es', earned);
    expect(showlogros[0].items!.map((i) => [i._id, i.visible])).toEqual([
      ['a1', false],
      ['a5', true],
    ]);
  });

  it.each([
    ['no earned list', undefined],
    ['earned records without an achievement', [{ _id: 'e1' }, { _id: 'e2', _logro: {} }]],
  ])('dims everything with %s', (_case, records) => {
    const { showlogros } = buildAchievementLists(all, 'es', records);
    expect(showlogros.flatMap((c) => c.items!).some((i) => i.visible)).toBe(false);
  });

  it('gives nothing for a reply that is not a list', () => {
    expect(buildAchievementLists({ message: 'x' }, 'es', earned)).toEqual({ allLogros: [], logrosCategories: [], showlogros: [] });
  });
});
