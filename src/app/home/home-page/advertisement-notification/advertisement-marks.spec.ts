/*
 * Checks the life of the stored advertisement marks: reading them from text, dropping expired
 * ones, choosing what to show today and writing a new mark. Fixed dates stand in for the clock, so
 * results do not depend on the day the tests run.
 */
import { AdvertisementMark, dropExpiredMarks, localDay, parseMarks, selectAdvertisements, withMark } from './advertisement-marks';

/**
 * The far end date keeps a mark running unless a case sets its own.
 */
const mark = (id: string, day: string, ends_at = '2030-01-01T00:00:00Z'): AdvertisementMark => ({
  _id: id,
  advertisement_saw: true,
  day_showed_ad: day,
  ends_at,
});

describe('advertisement marks', () => {
  const now = new Date('2026-05-10T12:00:00Z');

  it.each([
    ['absent', null, null],
    ['the text "null"', 'null', null],
    ['a list', JSON.stringify([mark('a', '2026-05-10')]), [mark('a', '2026-05-10')]],
  ])('reads %s', (_case, text, expected) => {
    expect(parseMarks(text)).toEqual(expected);
  });

  it('refuses text that is not JSON', () => {
    // The error has to reach the caller, since returning null would look like an empty store and
    // invite overwriting it.
    expect(() => parseMarks('{oops')).toThrow();
  });

  it.each([
    ['no list stays no list', null, null],
    ['a mark still running stays', [mark('a', '2026-01-01', '2026-05-11T00:00:00Z')], ['a']],
    ['an expired mark goes whatever day it records', [mark('a', '2026-05-10', '2026-05-10T11:59:59Z')], []],
    [
      'consecutive expired marks all go in one pass',
      [mark('a', 'x', '2026-05-01'), mark('b', 'x', '2026-05-02'), mark('c', 'x', '2030-01-01'), mark('d', 'x', '2026-05-03')],
      ['c'],
    ],
  ])('cleaning: %s', (_case, marks, remaining) => {
    const cleaned = dropExpiredMarks(marks, now);
    // The guard lets a null list through as null, distinct from an empty list.
    expect(cleaned && cleaned.map((m) => m._id)).toEqual(remaining);
  });

  describe('selection', () => {
    const today = '2026-05-10';
    it.each([
      ['unmarked', { _id: 'a', frequency: 'daily' }, [], true],
      ['marked today', { _id: 'a', frequency: 'daily' }, [mark('a', today)], false],
      ['marked yesterday', { _id: 'a', frequency: 'daily' }, [mark('a', '2026-05-09')], true],
      ['"everytime", marked today', { _id: 'a', frequency: 'everytime' }, [mark('a', today)], true],
      ['another advertisement marked today', { _id: 'b', frequency: 'daily' }, [mark('a', today)], true],
      ['an id compared as text', { _id: 7, frequency: 'daily' }, [mark('7', today)], false],
    ])('%s', (_case, ad, marks, shown) => {
      // Only a mark with today's date and the same id hides an advertisement, and "everytime"
      // overrides even that. Ids are compared as text, so 7 matches "7".
      expect(selectAdvertisements([ad], marks, today)).toEqual(shown ? [ad] : []);
    });

    it('keeps the order of the reply', () => {
      const ads = [{ _id: 'c' }, { _id: 'a' }, { _id: 'b' }];
      expect(selectAdvertisements(ads, [mark('a', today)], today).map((a) => a._id)).toEqual(['c', 'b']);
    });
  });

  it.each([
    ['appends a new advertisement', [mark('a', '2026-05-09')], mark('b', '2026-05-10'), ['a:2026-05-09', 'b:2026-05-10']],
    [
      'overwrites an earlier day in place',
      [mark('a', '2026-05-09'), mark('b', '2026-05-09')],
      mark('a', '2026-05-10'),
      ['a:2026-05-10', 'b:2026-05-09'],
    ],
    ['starts a list from none', null, mark('a', '2026-05-10'), ['a:2026-05-10']],
  ])('marking %s', (_case, marks, added, expected) => {
    // Replacing in place keeps one mark per id and leaves the order of the list unchanged.
    expect(withMark(marks, added).map((m) => `${m._id}:${m.day_showed_ad}`)).toEqual(expected);
  });

  it('writes the local day, not the UTC one', () => {
    // In a zone behind UTC this moment is already 1 February in UTC, so a day cut from the ISO
    // text would be wrong there.
    expect(localDay(new Date(2026, 0, 31, 23, 59))).toBe('2026-01-31');
  });
});
