import { environment } from '../../../environments/environment';
import { FoundationEvent, categoriesOf, completeNews, completePicture, cut, eventOnDay, reducePosts } from './foundation.records';
import { eventCalendar } from './foundation-calendar';

describe('foundation records', () => {
  it('keeps two posts per category, every "Noticias" one, none without an id; categories in order of first appearance', () => {
    const cats = ['A', 'Noticias', 'A', 'B', 'A', 'Noticias', 'Noticias'];
    const posts = cats.map((category, i) => ({ _id: `p${i}`, category }));
    posts.push({ _id: '', category: 'B' });
    expect(categoriesOf(posts)).toEqual(['A', 'Noticias', 'B']);
    expect(reducePosts(posts).map((p) => p._id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p5', 'p6']);
  });

  it.each([
    ['absent', undefined, 'none'],
    ['empty', '', 'none'],
    ['a name with a space', 'mi foto.png', `${environment.foundationUrl}mi%20foto.png`],
    ['a name that would climb', '../x.png', `${environment.foundationUrl}..%2Fx.png`],
  ])('a picture %s becomes %s', (_, img, address) => {
    expect(completePicture({ img }).img).toBe(address);
  });

  it('completes both news pictures on their own', () => {
    expect(completeNews({ _id: 'n', img_one: 'a.png' })).toMatchObject({ img_one: `${environment.foundationUrl}a.png`, img_two: 'none' });
  });

  it('opens the later event of a tapped day, none on a free day', () => {
    const events = [
      { _id: 'a', event_day: '2027-03-10T12:00:00' },
      { _id: 'b', event_day: '2027-03-10T18:00:00' },
      { _id: 'c', event_day: '2027-03-11T09:00:00' },
    ];
    expect(eventOnDay(events, '2027-03-10')?._id).toBe('b');
    expect(eventOnDay(events, '2027-03-12')).toBeUndefined();
  });

  it('marks each event on its day in the calendar, and none for a day that is no real date', () => {
    const events = [{ event_day: '2027-03-10T12:00:00' }, { event_day: '2027-02-30' }, { event_day: 'pronto' }, {}];
    expect(eventCalendar('es', events).marks).toEqual([{ date: '2027-03-10', disabled: false, cssClass: 'eventDefault' }]);
  });

  it('cuts by UTF-16 units without an ellipsis', () => {
    expect(cut('abcdef', 3)).toBe('abc');
    expect(cut('ab', 3)).toBe('ab');
    expect(cut(undefined, 3)).toBe('');
  });

  it('an empty event has empty texts and now as its creation; a source brings every field', () => {
    const before = Date.now();
    const empty = new FoundationEvent();
    expect(empty).toMatchObject({ title: '', description: '', short_description: '', img: '', shortDate: '', event_day: '' });
    expect((empty.created_at as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(new FoundationEvent({ title: 'T', place: 'Aula' })).toMatchObject({ title: 'T', place: 'Aula', img: '' });
  });
});
