/*
 * Pins the rules behind the team pages with small hand-made records: member search, goal texts and
 * thresholds, challenge dates and day counts, and the ranking with its podium. Most cases are
 * table rows fed to one pure function, so a new edge case is usually one more row. The expected
 * values depend on each other across functions: thresholds keep only the number of an amount, and
 * the goal check then compares daily records with that number over the required days.
 */
import { dayjs } from '../../shared/dates';
import {
  challengeDates,
  challengeDays,
  goalText,
  goalThresholds,
  identifyTime,
  metGoal,
  rankMembers,
  searchUsers,
  shortName,
  titleCase,
} from './team-rules';

/**
 * The first user is the searching employee; the last has neither surname nor e-mail, so the search
 * must cope with undefined fields.
 */
const users = [
  { _id: 'me', firstname: 'Ana', lastname: 'López', email: 'ana@demo.test' },
  { _id: 'u1', firstname: 'María Fernanda', lastname: 'Torres Vega', email: 'maria.torres@demo.test' },
  { _id: 'u2', firstname: 'Jorge', lastname: 'Ramírez', email: 'jorge@demo.test' },
  { _id: 'u3', firstname: 'Mario', lastname: undefined, email: undefined },
];

describe('member search', () => {
  it.each([
    ['   ', [], []],
    ['maría fernanda t', [], ['u1']],
    ['MARÍA', [], ['u1']],
    ['maria', [], ['u1']], // the e-mail has no accent; the name's accent matters
    ['mar', [], ['u1', 'u3']],
    ['mar', [{ _id: 'u1' }], ['u3']],
    ['ana', [], []], // the employee is never offered
    ['demo.test', [], ['u1', 'u2']],
  ])('%j with members %j finds %j', (query, members, found) => {
    // Names are matched as first name, space, surname, which is why "maría fernanda t" reaches
    // into the surname. "maria" misses the accented name and finds u1 through the e-mail alone.
    expect(searchUsers(users, query, 'me', members).map((u) => u._id)).toEqual(found);
  });

  it('shows the first ten in list order; a user list that never came finds nobody', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ _id: `x${i}`, firstname: 'Equipo', lastname: String(i) }));
    expect(searchUsers(many, 'equipo', 'me', []).map((u) => u._id)).toEqual(many.slice(0, 10).map((u) => u._id));
    // A value that is not an array yields an empty result instead of throwing.
    expect(searchUsers(undefined as never, 'equipo', 'me', [])).toEqual([]);
  });
});

describe('goal options and texts', () => {
  it.each([
    ['10000', '10000'],
    ['30 min', '30 min'],
    ['60 min', '1 h'],
    ['90 min', '1 h 30 min'],
    ['180 min', '3 h'],
  ])('the amount %s reads %s', (amount, label) => {
    // 90 splits into 90 / 60 = 1 whole hour and a rest of 30; a zero part is left out, so 60 gives
    // "1 h" without "0 min".
    expect(identifyTime(amount)).toBe(label);
  });

  it.each([
    [{ dailyGoal: 'Pasos', dailyGoalOpts: '10000' }, 'steps', 'es', '10000 pasos'],
    [{ dailyGoal: 'Pasos', dailyGoalOpts: '10000' }, 'steps', 'en', '10000 steps'],
    [{ dailyGoal: 'Tiempo', dailyGoalOpts: '90 min' }, 'time', 'en', '1 h 30 min'],
    [
      { dailyGoal: 'Tiempo', dailyGoalOpts: '60 min', dailyAlternative: 'Pasos', dailyAlternativeAmount: '6000' },
      'steps',
      'es',
      '6000 pasos',
    ],
    [{ dailyGoal: 'Pasos', dailyGoalOpts: '6000', secondAlternative: 'Tiempo', secondAlternativeAmount: '30 min' }, 'time', 'es', ''],
  ])('%o in the %s view, %s: %j', (team, view, lang, text) => {
    // The last row is empty because the text is taken from the daily goal or the daily
    // alternative, and the second alternative is not consulted.
    expect(goalText(team, view as 'steps' | 'time', lang)).toBe(text);
  });

  it('thresholds: the first word of each set pair, a later pair of the same kind winning', () => {
    // Steps are set to 10000 by the first pair and replaced by 13000 from the third; "30 min" is
    // cut to "30" so it can be compared as a number.
    expect(
      goalThresholds({
        dailyGoal: 'Pasos',
        dailyGoalOpts: '10000',
        dailyAlternative: 'Tiempo',
        dailyAlternativeAmount: '30 min',
        secondAlternative: 'Pasos',
        secondAlternativeAmount: '13000',
      }),
    ).toEqual({ pasos: '13000', tiempo: '30' });
    // A kind without an amount, undefined or null, adds no key.
    expect(goalThresholds({ dailyGoal: 'Pasos', dailyAlternative: 'Tiempo', dailyAlternativeAmount: null as never })).toEqual({});
  });
});

describe('challenge dates', () => {
  // End dates come back as UTC text; formatting them in local time keeps the expectations the same
  // in whatever zone the tests run.
  const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm');

  it.each([
    ['monthly', '2026-01-31T09:30:00', '2026-02-28 09:30'],
    ['bimonthly', '2026-12-31T09:30:00', '2027-02-28 09:30'],
    ['daily', '2026-03-10T23:50:00', '2026-03-11 23:50'],
    ['weekly', '2026-03-10T08:00:00', '2026-03-17 08:00'],
    ['biannual', '2026-08-31T08:00:00', '2027-02-28 08:00'],
  ])('%s from %s ends %s', (duration, start, end) => {
    // Adding months clamps to the last day of a shorter month: 31 December plus two months lands
    // on 28 February, with the clock time kept.
    const dates = challengeDates(duration, new Date(start))!;
    expect(dates.start_goal_date).toBe(new Date(start).toISOString());
    expect(local(dates.end_goal_date)).toBe(end);
  });

  it('no duration, no dates', () => {
    expect(challengeDates('', new Date())).toBeUndefined();
  });

  it.each([
    ['2026-12-01T00:00:00', '2026-12-07T23:59:59', 7],
    ['2026-12-01T00:00:00', '2026-12-08T00:00:00', 8],
  ])('a challenge from %s to %s needs %i daily records', (start, end, days) => {
    // Counting begins one day before the start. From 30 November 00:00 to 7 December 23:59:59 is
    // just under 8 days, floored to 7; one second later it is exactly 8.
    expect(challengeDays({ start_goal_date: start, end_goal_date: end })).toBe(days);
  });
});

describe('ranking of the team page', () => {
  const day = (steps: number | undefined, minutes = 0) => ({ stepsAmount: steps, timeAmount: minutes });
  // Without an id the user list is empty, which stands for an entry whose user could not be
  // joined.
  const entry = (id: string | undefined, name: string, data: object[]) => ({ user: id ? [{ _id: id, firstname: name }] : [], data });

  it.each([
    ['Ana', 'Ana'],
    ['Jorge Luis', 'Jorge Luis'],
    ['Sofía Herrera Díaz', 'Sofía Herrera'],
    ['María Fernanda Torres Vega', 'María Torres'],
    ['Uno Dos Tres Cuatro Cinco', 'Uno Dos Tres Cuatro Cinco'],
  ])('%s is listed as %s', (full, short) => {
    expect(shortName(full)).toBe(short);
  });

  it('ranks by the measure, ties keep the reply order, the podium takes only totals above 0, first words stay on it', () => {
    const ranked = rankMembers(
      [
        entry('u1', 'María Fernanda Torres Vega', [day(5000), day(undefined)]),
        entry('me', 'Ana López', [day(7000)]),
        entry('u2', 'Jorge Luis Ramírez Soto', [day(5000)]),
        entry(undefined, '', [day(100)]),
        entry('u3', 'Sofía Herrera Díaz', [day(0, 90)]),
      ],
      'steps',
      'me',
    );
    // The two totals of 5000 keep their input order, the undefined amount counting 0. Sofía is off
    // the podium, so she keeps two words, and her 90 minutes do not help in a ranking by steps. A
    // missing place is turned into null to compare plainly.
    expect(ranked.map((m) => [m.number, m.place ?? null, m.displayName, m.totalSteps])).toEqual([
      ['1º', 'first', 'Yo', 7000],
      ['2º', 'second', 'María', 5000],
      ['3º', 'third', 'Jorge', 5000],
      ['4º', null, '', 100],
      ['5º', null, 'Sofía Herrera', 0],
    ]);
  });

  it('by time, a second place at 0 leaves the second and third places empty', () => {
    // A place needs both a position among the first three and a total above 0, so position alone
    // does not earn one.
    const ranked = rankMembers([entry('a', 'Uno', [day(9, 30)]), entry('b', 'Dos', [day(9, 0)]), entry('c', 'Tres', [])], 'time', 'me');
    expect(ranked.map((m) => m.place ?? null)).toEqual(['first', null, null]);
    expect(ranked.map((m) => m.totalTime)).toEqual([30, 0, 0]);
  });

  it.each([
    ['seven records at the steps goal', 7, Array(7).fill(day(10000)), true],
    ['six records', 7, Array(6).fill(day(12000)), false],
    ['seven records when eight are needed', 8, Array(7).fill(day(12000)), false],
    ['one short day of steps, but every day at the time goal', 7, [...Array(6).fill(day(10000, 60)), day(9000, 61)], true],
    ['a missing amount counts 0', 7, [...Array(6).fill(day(10000)), day(undefined)], false],
    ['no records', 0, [], false],
  ])('goal met with %s: %s', (_case, required, data, met) => {
    // Days are counted per goal kind and not mixed: in the fourth row steps reach 6 of 7 days, but
    // time reaches 7 of 7. With no records the answer is false even when 0 are required.
    expect(metGoal({ data }, { pasos: '10000', tiempo: '60' }, required)).toBe(met);
  });
});

it('title case', () => {
  expect([titleCase('MARÍA fernanda'), titleCase(undefined)]).toEqual(['María Fernanda', '']);
});
