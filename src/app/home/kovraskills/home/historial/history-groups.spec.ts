import { UserProgress } from '../../kovraskills.models';
import { historyGroups, medalIcon } from './history-groups';
import { scoreDisplay } from '../../score.pipe';

const record = (id: string, program: { _id?: string; name?: string } | null | undefined, score?: number): UserProgress => ({
  _id: id,
  _course_id: { _id: 'c-' + id, name: 'Curso ' + id },
  programs: [{ program_id: program, score, medal: 'oro' }],
});

describe('history grouping', () => {
  it('groups by the first program in the order of first appearance, records in reply order', () => {
    const groups = historyGroups([
      record('1', { _id: 'A', name: 'Programa A' }),
      record('2', { _id: 'B', name: 'B' }),
      record('3', { _id: 'A', name: 'otro' }),
    ]);
    expect(groups.map((g) => [g.programId, g.header, g.accordionValue, g.completedCourses.map((r) => r._id)])).toEqual([
      ['A', 'Programa A', 'program-A', ['1', '3']],
      ['B', 'B', 'program-B', ['2']],
    ]);
  });

  it.each([
    [[90, 85], '87.50'],
    [[90, 80], '85'],
    [[90, undefined], '45'],
    [[77.777], '77.78'],
    [[100], '100'],
    [[undefined], '0'],
  ])('scores %j average to %s', (scores, shown) => {
    const [group] = historyGroups(scores.map((s, i) => record(String(i), { _id: 'A', name: 'A' }, s)));
    expect(scoreDisplay(group.avgScore)).toBe(shown);
  });

  it('leaves out records without a program id in their first part and counts them in no average', () => {
    const groups = historyGroups([
      record('1', { _id: 'A', name: 'A' }, 90),
      record('2', null, 10),
      record('3', { name: 'sin id' }, 10),
      { _id: '4', programs: [] },
      { _id: '5' },
    ]);
    expect(groups.length).toBe(1);
    expect(groups[0].avgScore).toBe(90);
  });

  it.each([
    ['empty name', ''],
    ['no name', undefined],
  ])('a program with %s heads its group "Programa sin nombre"', (_case, name) => {
    expect(historyGroups([record('1', { _id: 'A', name })])[0].header).toBe('Programa sin nombre');
  });

  it.each([[null], [undefined], [[]], [{ data: [] }]])('%j gives no group', (reply) => {
    expect(historyGroups(reply)).toEqual([]);
  });

  it.each([
    ['oro', 'assets/img/kovraskills/medallas/oro.png'],
    ['plata', 'assets/img/kovraskills/medallas/plata.png'],
    ['bronce', 'assets/img/kovraskills/medallas/bronce.png'],
    ['tupuedes', 'assets/img/kovraskills/medallas/tupuedes.png'],
    ['reprobaste', 'assets/img/kovraskills/medallas/reprobaste.png'],
    ['dormilon', 'assets/img/kovraskills/medallas/dormilon.png'],
    ['platino', 'assets/img/kovraskills/medallas/default.png'],
    ['toString', 'assets/img/kovraskills/medallas/default.png'],
    [undefined, 'assets/img/kovraskills/medallas/default.png'],
  ])('medal %j has the picture %s', (code, path) => {
    expect(medalIcon(code)).toBe(path);
  });
});
