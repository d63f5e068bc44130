import { ProgramCourse, UserProgram } from '../../kovraskills.models';

const DAY_MS = 86_400_000;

/** The course's switch reads as off: false, 0 or a text that reads as zero; absent or null is on. */
export function isSwitchedOff(statusCourse: unknown): boolean {
  if (statusCourse === false || statusCourse === 0) return true;
  return typeof statusCourse === 'string' && Number(statusCourse) === 0;
}

/** The start as milliseconds, or NaN when absent or unreadable. */
function startMillis(start: unknown): number {
  if (start instanceof Date) return start.getTime();
  if (typeof start === 'string' && start.trim()) return Date.parse(start);
  return NaN;
}

/** Whole 24-hour periods since the start, rounded down; negative for a start later than now. */
export function elapsedDays(start: unknown, now: number): number {
  return Math.floor((now - startMillis(start)) / DAY_MS);
}

/** Days left of the course's allowance; NaN when it has none. */
export function daysLeft(course: Pick<ProgramCourse, 'limit_days' | 'start_date'>, now: number): number {
  const limit = typeof course.limit_days === 'number' ? course.limit_days : NaN;
  return limit - elapsedDays(course.start_date, now);
}

/**
 * Marks each course open or locked, in order: a course opens only when the
 * last open course before it is completed; a course switched off,
 * unavailable or out of time is locked without locking the next one.
 * A missing or unreadable start counts as starting now.
 */
export function applyLockRule(programId: string, courses: unknown, now: number): ProgramCourse[] {
  const list = Array.isArray(courses) ? (courses.filter((c) => c && typeof c === 'object') as ProgramCourse[]) : [];
  let open = true;
  for (const course of list) {
    if (Number.isNaN(startMillis(course.start_date))) course.start_date = new Date(now);
    const locked = isSwitchedOff(course.statusCourse) || !open || course.available === 3 || daysLeft(course, now) <= 0;
    course.isLocked = locked;
    if (!locked) open = course.status === 'completed';
    course.programId = programId;
  }
  return list;
}

export interface ProgramPanel {
  header: string;
  programId: string;
  avgScore: number;
  accordionValue: string;
  courses: ProgramCourse[];
}

/** One panel per program of a `get-user-programs-data` reply, in order; anything but a list gives none. */
export function programPanels(reply: unknown, now: number): ProgramPanel[] {
  const programs = (reply as { programData?: unknown } | null)?.programData;
  if (!Array.isArray(programs)) return [];
  return (programs.filter((p) => p && typeof p === 'object') as UserProgram[]).map((p) => ({
    header: p.programName,
    programId: p.programId,
    avgScore: p.averageScore,
    accordionValue: 'program-' + p.programId,
    courses: applyLockRule(p.programId, p.courses, now),
  }));
}

export interface Caption {
  key: string;
  days?: number;
}

/** The card's caption, first match wins. */
export function courseCaption(course: ProgramCourse, now: number): Caption {
  const notAvailable = course.available === false || course.available === 0 || course.available === undefined || course.available === null;
  if (notAvailable && course.status === 'not_started') return { key: 'Vazir_Skills.Cursos.pendiente' };
  if (course.status === 'completed') return { key: 'Vazir_Skills.Cursos.finalizado' };
  if (course.status === 'in_progress' || course.status === 'not_started') {
    const left = daysLeft(course, now);
    return left > 0 ? { key: 'Vazir_Skills.Cursos.días-restantes', days: left } : { key: 'Vazir_Skills.Cursos.tiempo-agotado' };
  }
  return { key: 'Vazir_Skills.Cursos.pendiente' };
}

/** The course "keep learning" opens: the first one neither completed nor locked. */
export function nextCourse(panel: ProgramPanel): ProgramCourse | undefined {
  return panel.courses.find((c) => c.status !== 'completed' && !c.isLocked);
}
