import { Lesson } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';

export const DEFAULT_LESSON_ICON = 'assets/img/kovraskills/lessonNew.png';

/** One row of the lesson list. */
export interface LessonRow {
  _id: string;
  title: string;
  content: Lesson['content'];
  duration: number;
  icon: string;
  enabled: boolean;
  completed: boolean;
}

/** Rows in course order: the first lesson is open, any other when the one just before it is completed. */
export function lessonRows(lessons: unknown): LessonRow[] {
  const list = listOf<Lesson>(lessons);
  return list.map((lesson, i) => ({
    _id: lesson._id,
    title: lesson.title,
    content: listOf(lesson.content),
    duration: listOf(lesson.content).length,
    icon: lesson.icon || DEFAULT_LESSON_ICON,
    enabled: i === 0 || list[i - 1].completed === true,
    completed: lesson.completed === true,
  }));
}

/** The exam opens once every lesson is completed (at once for a course without lessons). */
export function examUnlocked(rows: LessonRow[]): boolean {
  return rows.every((r) => r.completed);
}
