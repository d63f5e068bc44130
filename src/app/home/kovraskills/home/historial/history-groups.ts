import { UserProgress } from '../../kovraskills.models';
import { numberOrZero } from '../../score.pipe';

/** One program of the history, with its completed courses. */
export interface HistorialItem {
  programId: string;
  header: string;
  scores: number[];
  completedCourses: UserProgress[];
  accordionValue: string;
  avgScore: number;
}

/**
 * Completed courses grouped by their first program, in reply order; a record
 * without a program id in its first part is left out. Anything but a list gives no group.
 */
export function historyGroups(reply: unknown): HistorialItem[] {
  if (!Array.isArray(reply)) return [];
  const groups: HistorialItem[] = [];
  for (const record of reply as UserProgress[]) {
    const program = record?.programs?.[0];
    const key = program?.program_id?._id;
    if (!key) continue;
    let group = groups.find((g) => g.programId === key);
    if (!group) {
      group = {
        programId: key,
        header: program.program_id?.name || 'Programa sin nombre',
        scores: [],
        completedCourses: [],
        accordionValue: 'program-' + key,
        avgScore: 0,
      };
      groups.push(group);
    }
    group.completedCourses.push(record);
    group.scores.push(numberOrZero(program.score));
  }
  for (const group of groups) {
    group.avgScore = group.scores.length ? group.scores.reduce((a, b) => a + b, 0) / group.scores.length : 0;
  }
  return groups;
}

const MEDAL_ICONS: Readonly<Record<string, string>> = {
  oro: 'oro.png',
  plata: 'plata.png',
  bronce: 'bronce.png',
  tupuedes: 'tupuedes.png',
  reprobaste: 'reprobaste.png',
  dormilon: 'dormilon.png',
};

/** The small picture of a medal code; any other value gives the fallback picture. */
export function medalIcon(code: unknown): string {
  const file = typeof code === 'string' && Object.hasOwn(MEDAL_ICONS, code) ? MEDAL_ICONS[code] : 'default.png';
  return 'assets/img/kovraskills/medallas/' + file;
}
