import { BeneficiosCategory, BeneficiosItem } from '../../models/beneficios';
import { itemEnding, itemsByCategory, visibleItems } from './store-items';

const item = (id: string, perfiles: unknown[], category = 'c1', extra: object = {}) =>
  new BeneficiosItem({ _id: id, name: id, perfiles, _beneficioscategory: category, puntos: 10, ...extra });

describe('store items', () => {
  it.each([
    ['a role record', { _id: 'r1' }, ['a']],
    ['the same role as a plain id', 'r1', ['a']],
    ['a numeric role against digit texts', 7, ['n']],
    ['no role', undefined, []],
  ])('visible to %s', (_, role, ids) => {
    const items = [item('a', ['r1']), item('b', ['r2']), item('e', []), item('n', ['7'])];
    expect(visibleItems(items, role).map((i) => i._id)).toEqual(ids);
  });

  it('gives an item without icon the default picture, and groups by listed category, items before categories alike', () => {
    const [shown] = visibleItems([item('a', ['r1'], 'c1', { icon: '' })], 'r1');
    expect(shown.icon).toBe('assets/img/default.jpg');
    const categories = [new BeneficiosCategory({ _id: 'c1', name: 'Uno' }), new BeneficiosCategory({ _id: 'c2', name: 'Dos' })];
    const rows = itemsByCategory(categories, [item('a', ['r1'], 'c1'), item('x', ['r1'], 'c9'), item('b', ['r1'], 'c1')]);
    expect(Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v.map((i) => i._id)]))).toEqual({ c1: ['a', 'b'], c2: [] });
  });

  it.each([
    ['in the cart', 100, true, 500, 'in-cart'],
    ['exactly the points left', 500, false, 500, 'add'],
    ['one point more', 501, false, 500, 'no-points'],
    ['priced at 0', 0, false, 500, 'none'],
    ['with no points at all', 10, false, 0, 'no-points'],
  ] as const)('an item %s', (_, price, inCart, left, ending) => {
    expect(itemEnding(new BeneficiosItem({ _id: 'a', puntos: price }), inCart, left)).toBe(ending);
  });
});
