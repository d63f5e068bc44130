/*
 * Pins how an achievement is classed as earned, open or closed, and which achievements a category
 * lists. The two builders make catalogue items and earned records, which the cases pass straight
 * to the plain functions under test, so no Angular set-up is needed.
 */
import { LogroItem } from '../models/logros';
import { UserLogro, categoryItems, isEarned, logroStatus } from './achievements';

const item = (_id: string, _logrocategory: string, active = true) => new LogroItem({ _id, _logrocategory, active });
/**
 * A null id gives a record whose _logro is null. Record ids come from the position (e0, e1), so
 * they can't be mistaken for an achievement id such as l1.
 */
const earned = (...ids: (string | null)[]): UserLogro[] => ids.map((id, i) => ({ _id: `e${i}`, _logro: id === null ? null : { _id: id } }));

describe('achievement status', () => {
  it.each([
    ['earned, though no longer open', earned('l1'), item('l1', 'c', false), 'success'],
    ['earned and open', earned('l1'), item('l1', 'c'), 'success'],
    ['open, not earned', earned('l2'), item('l1', 'c'), 'new'],
    ['closed, not earned', [], item('l1', 'c', false), 'pending'],
    ['an earned record without its achievement', earned(null), item('l1', 'c'), 'new'],
  ])('%s: %s', (_what, logros, logro, status) => {
    expect(logroStatus(logros, logro)).toBe(status);
  });

  it('an earned record missing its achievement marks nothing', () => {
    // Covers both ways of missing: _logro left out, and _logro null.
    expect(isEarned([{ _id: 'e1' }, ...earned(null)], 'l1')).toBe(false);
    expect(isEarned(earned('l1'), 'l1')).toBe(true);
  });

  it('a category lists its own achievements in catalogue order; none before the catalogue arrives', () => {
    const items = [item('a', 'c1'), item('b', 'c2'), item('c', 'c1')];
    expect(categoryItems(items, 'c1').map((i) => i._id)).toEqual(['a', 'c']);
    expect(categoryItems(items, 'c9')).toEqual([]);
    expect(categoryItems(undefined, 'c1')).toEqual([]);
  });
});
