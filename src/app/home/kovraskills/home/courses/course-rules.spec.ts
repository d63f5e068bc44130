import { ProgramCourse } from '../../kovraskills.models';
import { applyLockRule, courseCaption, nextCourse, programPanels } from './course-rules';

const DAY = 86_400_000;
const NOW = Date.parse('2026-12-30T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/** A course that is switched on, available and well in time unless told otherwise. */
const course = (over: Partial<ProgramCourse>): ProgramCourse => ({
  courseId: over.name ?? 'c',
  name: 'c',
  status: 'not_started',
  statusCourse: true,
  available: 1,
  start_date: ago(DAY),
  limit_days: 30,
  ...over,
});

const locks = (courses: ProgramCourse[]) => applyLockRule('p1', courses, NOW).map((c) => c.isLocked);

describe('lock rule', () => {
  it.each<[string, Partial<ProgramCourse>[], boolean[]]>([
    [
      'completed, in progress, not started',
      [{ status: 'completed' }, { status: 'in_progress' }, { status: 'not_started' }],
      [false, false, true],
    ],
    ['first one in progress', [{ status: 'in_progress' }, { status: 'in_progress' }, { status: 'not_started' }], [false, true, true]],
    [
      'switched off first does not pass the flag on',
      [{ statusCourse: 0, status: 'in_progress' }, { status: 'not_started' }],
      [true, false],
    ],
    ['completed but out of time', [{ status: 'completed', start_date: ago(40 * DAY) }, { status: 'not_started' }], [true, false]],
    ['available 3 locks whatever the status', [{ status: 'completed', available: 3 }], [true]],
    ['available "3" as text does not', [{ status: 'completed', available: '3' as unknown as number }], [false]],
    ['statusCourse false', [{ statusCourse: false }], [true]],
    ['statusCourse "0"', [{ statusCourse: '0' }], [true]],
    ['statusCourse empty text', [{ statusCourse: '' }], [true]],
    ['statusCourse null stays on', [{ statusCourse: null }], [false]],
    ['statusCourse absent stays on', [{ statusCourse: undefined }], [false]],
    ['statusCourse "1"', [{ statusCourse: '1' }], [false]],
    ['exactly at the limit', [{ limit_days: 10, start_date: ago(10 * DAY) }], [true]],
    ['one millisecond inside the limit', [{ limit_days: 10, start_date: ago(10 * DAY - 1) }], [false]],
    ['no limit is never out of time', [{ limit_days: undefined, start_date: ago(400 * DAY) }], [false]],
  ])('%s', (_case, courses, expected) => {
    expect(locks(courses.map(course))).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['unreadable', 'not a date'],
  ])('a start that is %s counts as now', (_case, start) => {
    const [c] = applyLockRule('p1', [course({ start_date: start as string, limit_days: 15 })], NOW);
    expect(c.isLocked).toBe(false);
    expect((c.start_date as Date).getTime()).toBe(NOW);
    expect(courseCaption(c, NOW)).toEqual({ key: 'Vazir_Skills.Cursos.días-restantes', days: 15 });
  });

  it('sets the program id on every course', () => {
    const list = applyLockRule('p9', [course({}), course({ statusCourse: 0 })], NOW);
    expect(list.map((c) => c.programId)).toEqual(['p9', 'p9']);
  });

  it.each([
    ['no programData', {}],
    ['programData not a list', { programData: { a: 1 } }],
    ['null reply', null],
    ['a program without courses', { programData: [{ programId: 'p', programName: 'P', averageScore: 1 }] }],
  ])('%s gives no crash and no course', (_case, reply) => {
    const panels = programPanels(reply, NOW);
    expect(panels.flatMap((p) => p.courses)).toEqual([]);
  });

  it('builds one panel per program in order', () => {
    const panels = programPanels(
      {
        programData: [
          { programId: 'a', programName: 'A', averageScore: 90, courses: [course({})] },
          { programId: 'b', programName: 'B', averageScore: 80 },
        ],
      },
      NOW,
    );
    expect(panels.map(({ header, programId, avgScore, accordionValue }) => ({ header, programId, avgScore, accordionValue }))).toEqual([
      { header: 'A', programId: 'a', avgScore: 90, accordionValue: 'program-a' },
      { header: 'B', programId: 'b', avgScore: 80, accordionValue: 'program-b' },
    ]);
  });
});

describe('card caption', () => {
  it.each<[string, Partial<ProgramCourse>, { key: string; days?: number }]>([
    ['not started, not available, days left', { status: 'not_started', available: 0 }, { key: 'Vazir_Skills.Cursos.pendiente' }],
    ['not started, availability absent', { status: 'not_started', available: undefined }, { key: 'Vazir_Skills.Cursos.pendiente' }],
    ['not started, available false', { status: 'not_started', available: false }, { key: 'Vazir_Skills.Cursos.pendiente' }],
    ['completed, even out of time', { status: 'completed', start_date: ago(40 * DAY) }, { key: 'Vazir_Skills.Cursos.finalizado' }],
    [
      'in progress with days left',
      { status: 'in_progress', start_date: ago(18 * DAY) },
      { key: 'Vazir_Skills.Cursos.días-restantes', days: 12 },
    ],
    [
      'not started and available, days left',
      { status: 'not_started', available: 1 },
      { key: 'Vazir_Skills.Cursos.días-restantes', days: 29 },
    ],
    [
      'in progress exactly at the limit',
      { status: 'in_progress', limit_days: 10, start_date: ago(10 * DAY) },
      { key: 'Vazir_Skills.Cursos.tiempo-agotado' },
    ],
    [
      'in progress one millisecond inside',
      { status: 'in_progress', limit_days: 10, start_date: ago(10 * DAY - 1) },
      { key: 'Vazir_Skills.Cursos.días-restantes', days: 1 },
    ],
    ['in progress without a limit', { status: 'in_progress', limit_days: undefined }, { key: 'Vazir_Skills.Cursos.tiempo-agotado' }],
    ['another status', { status: 'paused' }, { key: 'Vazir_Skills.Cursos.pendiente' }],
  ])('%s', (_case, over, expected) => {
    expect(courseCaption(course(over), NOW)).toEqual(expected);
  });
});

describe('keep learning', () => {
  it('takes the first course neither completed nor locked, and none when all open ones are completed', () => {
    const courses = applyLockRule('p', [course({ status: 'completed' }), course({ status: 'in_progress', name: 'two' })], NOW);
    expect(nextCourse({ header: 'P', programId: 'p', avgScore: 0, accordionValue: 'program-p', courses })?.name).toBe('two');
    const done = applyLockRule('p', [course({ status: 'completed' }), course({ status: 'completed', available: 3 })], NOW);
    expect(nextCourse({ header: 'P', programId: 'p', avgScore: 0, accordionValue: 'program-p', courses: done })).toBeUndefined();
  });
});
