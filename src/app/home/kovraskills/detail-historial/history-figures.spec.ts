import { canRetry, historyFigures, programPart } from './history-figures';
import { UserProgress } from '../kovraskills.models';
import { scoreDisplay } from '../score.pipe';

const DAY = 86_400_000;
const now = Date.UTC(2026, 5, 15, 12);
const record = (limit_days: number | undefined, startMsAgo: number | undefined, scores: (number | undefined)[]): UserProgress => ({
  _id: 'up',
  _course_id: { _id: 'c', name: 'Curso', limit_days },
  programs: [
    { program_id: { _id: 'other' }, exam_attempts: [] },
    {
      program_id: { _id: 'p' },
      medal: 'bronce',
      start_date: startMsAgo === undefined ? undefined : new Date(now - startMsAgo).toISOString(),
      exam_attempts: scores.map((score) => ({ score, date: '', answers: [] }) as never),
    },
  ],
});
const figures = (r: UserProgress) => historyFigures(r, programPart(r, 'p')!, now);

describe('history figures', () => {
  it('scores 50 and 85: current 85%, average 68%', () => {
    const f = figures(record(30, DAY, [50, 85]));
    expect([scoreDisplay(f.currentScore), f.averageScore, f.attemptsCount, f.medal]).toEqual(['85', 68, 2, 'bronce']);
  });

  it.each([
    [[(2 / 3) * 100], '66.67'],
    [[87.5], '87.50'],
    [[80], '80'],
    [[90, undefined], '0'],
  ])('last score of %j shows %s', (scores, shown) => {
    expect(scoreDisplay(figures(record(30, DAY, scores)).currentScore)).toBe(shown);
  });

  it('an attempt without score counts 0 in the average; no attempts leave the scores', () => {
    expect(figures(record(30, DAY, [90, undefined])).averageScore).toBe(45);
    const none = figures(record(30, DAY, []));
    expect([none.attemptsCount, none.currentScore, none.averageScore]).toEqual([0, undefined, undefined]);
  });

  it.each([
    [30, 29 * DAY + 23 * 3_600_000, 1],
    [30, 30 * DAY, 0],
    [30, 45 * DAY, 0],
    [30, -12 * 3_600_000, 31],
    [0, DAY, undefined],
    [undefined, DAY, undefined],
    [30, undefined, undefined],
  ])('limit %s started %s ms ago: %s days left', (limit, ago, days) => {
    expect(figures(record(limit, ago, [])).daysRemaining).toBe(days);
  });

  it('uses the part of the page program only', () => {
    expect(programPart(record(30, DAY, []), 'p')?.medal).toBe('bronce');
    expect(programPart(record(30, DAY, []), 'none')).toBeUndefined();
    expect(programPart({ _id: 'x' }, 'p')).toBeUndefined();
  });
});

describe('retry rule', () => {
  it.each([
    [3, 5, false],
    [2, 0, false],
    [2, 1, true],
    [0, 0, false],
  ])('%i attempts with %i days left: retry %s', (attempts, days, allowed) => {
    expect(canRetry(attempts, days)).toBe(allowed);
  });
});
