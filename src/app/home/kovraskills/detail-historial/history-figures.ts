import { ProgramProgress, UserProgress } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';
import { numberOrZero } from '../score.pipe';
import { elapsedDays } from '../home/courses/course-rules';

export const EXAM_ATTEMPTS = 3;

/** The part of a progress record that belongs to a program. */
export function programPart(record: UserProgress | undefined, programId: string): ProgramProgress | undefined {
  return listOf<ProgramProgress>(record?.programs).find((p) => p?.program_id?._id === programId);
}

/** What one load of the history detail changes; absent fields keep their value. */
export interface HistoryFigures {
  daysRemaining?: number;
  attemptsCount: number;
  medal: string;
  currentScore?: number;
  averageScore?: number;
}

export function historyFigures(record: UserProgress, part: ProgramProgress, now: number): HistoryFigures {
  const figures: HistoryFigures = { attemptsCount: 0, medal: typeof part.medal === 'string' ? part.medal : '' };
  const limit = numberOrZero(record._course_id?.limit_days);
  const elapsed = elapsedDays(part.start_date, now);
  if (part.start_date && limit && !Number.isNaN(elapsed)) figures.daysRemaining = Math.max(0, limit - elapsed);
  const attempts = listOf<{ score?: unknown }>(part.exam_attempts);
  figures.attemptsCount = attempts.length;
  if (attempts.length) {
    const scores = attempts.map((a) => numberOrZero(a?.score));
    figures.currentScore = scores[scores.length - 1];
    figures.averageScore = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
  }
  return figures;
}

/** Another attempt is allowed below three attempts and with days left. */
export function canRetry(attemptsCount: number, daysRemaining: number): boolean {
  return attemptsCount < EXAM_ATTEMPTS && daysRemaining > 0;
}
