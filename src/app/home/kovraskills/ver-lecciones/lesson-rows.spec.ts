import { examUnlocked, lessonRows } from './lesson-rows';

const lessons = (...done: boolean[]) => done.map((completed, i) => ({ _id: 'l' + i, title: 'L' + i, content: [], completed }));

describe('lesson open rule', () => {
  it.each([
    [[false, false, false], [true, false, false], false],
    [[true, false, false], [true, true, false], false],
    [[false, true, false], [true, false, true], false],
    [[true, true, true], [true, true, true], true],
    [[], [], true],
  ])('completed %j opens %j, exam unlocked %s', (done, open, exam) => {
    const rows = lessonRows(lessons(...done));
    expect(rows.map((r) => r.enabled)).toEqual(open);
    expect(rows.map((r) => r.completed)).toEqual(done);
    expect(examUnlocked(rows)).toBe(exam);
  });

  it('counts top-level blocks as minutes and falls back to the default picture', () => {
    const [a, b] = lessonRows([
      {
        _id: 'a',
        title: 'A',
        content: [
          { type: 'text', value: '', children: [{ type: 'text', value: '' }] },
          { type: 'image', value: '' },
        ],
        icon: 'https://x/i.png',
      },
      { _id: 'b', title: 'B' },
    ]);
    expect([a.duration, a.icon]).toEqual([2, 'https://x/i.png']);
    expect([b.duration, b.icon, b.content]).toEqual([0, 'assets/img/kovraskills/lessonNew.png', []]);
  });

  it('makes no rows of a missing list', () => {
    expect(lessonRows(undefined)).toEqual([]);
  });
});
