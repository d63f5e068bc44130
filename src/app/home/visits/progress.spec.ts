import { VisitProgress, finishDue, parseProgress, recordVisit, unlockedFlags, visitedCount } from './progress';

const points = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }, { _id: 'd' }];
const entry = (...ids: string[]): VisitProgress => ({ _id: 't1', visited_items: ids.map((_id) => ({ _id })), finishModalShowed: false });

describe('tour progress', () => {
  it.each([
    ['no entry, sequential', true, undefined, [true, false, false, false]],
    ['two visited, sequential', true, entry('a', 'b'), [true, true, true, false]],
    // The order is the list's, whichever points were visited.
    ['two visited out of order', true, entry('c', 'a'), [true, true, true, false]],
    ['a visited point no longer listed does not count', true, entry('gone', 'a'), [true, true, false, false]],
    ['the same point stored twice counts once', true, entry('a', 'a'), [true, true, false, false]],
    ['not sequential, no entry', false, undefined, [true, true, true, true]],
    ['not sequential, with progress', false, entry('a'), [true, true, true, true]],
  ])('%s', (_name, sequential, stored, flags) => {
    expect(unlockedFlags(points, sequential, stored)).toEqual(flags);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', '{not json'],
    ['an object', '{"_id":"t1"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('a stored value that is %s reads as an empty list', (_name, text) => {
    expect(parseProgress(text)).toEqual([]);
  });

  it('an entry whose visited list is not a list counts nothing', () => {
    const [stored] = parseProgress('[{"_id":"t1","visited_items":"a","finishModalShowed":false}]');
    expect(visitedCount(stored, points)).toBe(0);
    expect(unlockedFlags(points, true, stored)).toEqual([true, false, false, false]);
  });

  it('records a point once per visit type and leaves other types alone', () => {
    const other: VisitProgress = { _id: 't2', visited_items: [{ _id: 'a' }], finishModalShowed: true };
    let list = recordVisit([other], 't1', { _id: 'a', title: 'Recepción' });
    list = recordVisit(list, 't1', { _id: 'a', title: 'Recepción' });
    list = recordVisit(list, 't1', { _id: 'b' });
    expect(list).toEqual([other, { _id: 't1', visited_items: [{ _id: 'a', title: 'Recepción' }, { _id: 'b' }], finishModalShowed: false }]);
  });

  it.each([
    ['every listed point visited', entry('a', 'b', 'c', 'd'), true],
    ['one missing', entry('a', 'b', 'c'), false],
    ['four stored but one no longer listed', entry('a', 'b', 'c', 'gone'), false],
    ['already congratulated', { ...entry('a', 'b', 'c', 'd'), finishModalShowed: true }, false],
    ['no entry', undefined, false],
  ])('the congratulation is due: %s → %s', (_name, stored, due) => {
    expect(finishDue(stored, points)).toBe(due);
  });
});
