/** Records the e-learning screens exchange with the backend and with each other. */

export type MedalCode = 'oro' | 'plata' | 'bronce' | 'tupuedes' | 'reprobaste' | 'dormilon';

export interface Answer {
  text: string;
  is_correct: boolean;
}

export interface LessonBlock {
  type: 'text' | 'image' | 'video' | 'question' | string;
  value: string;
  answers?: Answer[];
  children?: LessonBlock[];
}

export interface Lesson {
  _id: string;
  title: string;
  content: LessonBlock[];
  icon?: string;
  completed?: boolean;
}

export interface TestQuestion {
  _id: string;
  text: string;
  answers: Answer[];
}

export interface Course {
  _id: string;
  name: string;
  icon_course?: string;
  limit_days?: number;
  lessons?: Lesson[];
  test?: { question?: TestQuestion[] };
}

export type CourseStatus = 'not_started' | 'in_progress' | 'completed';

export interface ProgramCourse {
  courseId: string;
  name: string;
  icon_course?: string;
  status: CourseStatus | string;
  statusCourse?: boolean | number | string | null;
  available?: number | boolean | null;
  start_date?: string | Date | null;
  limit_days?: number;
  test?: { question?: TestQuestion[] };
  // Set on the device and handed on with the course.
  isLocked?: boolean;
  programId?: string;
  lessons?: Lesson[];
  allLessonsCompleted?: boolean;
}

export interface UserProgram {
  programId: string;
  programName: string;
  averageScore: number;
  courses: ProgramCourse[];
}

export interface ExamAttempt {
  score: number;
  date: string;
  answers: unknown[];
}

export interface ProgramProgress {
  program_id?: { _id?: string; name?: string } | null;
  score?: number;
  medal?: MedalCode | '' | string;
  start_date?: string;
  exam_attempts?: ExamAttempt[];
}

export interface UserProgress {
  _id: string;
  _course_id?: { _id?: string; name?: string; icon_course?: string; limit_days?: number };
  programs?: ProgramProgress[];
}

export interface CourseDetails {
  userProgressId: string;
  progress: number;
  daysRemaining: number;
  lessons: Lesson[];
  allLessonsCompleted: boolean;
}

export interface UserSummary {
  averageScore?: number;
  completedCoursesCount?: number;
  hasPrograms?: boolean;
}

export type UserMedals = Partial<Record<MedalCode, number>>;

/** One entry of an exam's answer sheet, options in the order they were shown. */
export interface ExamResultQuestion {
  _id: string;
  numero: number;
  texto: string;
  opciones: { texto: string; correcta: boolean }[];
  respuestaSeleccionada: number;
  correcta: boolean;
}

export interface UserTestResults {
  questions: ExamResultQuestion[];
  courseName: string;
}

/** What the e-learning pages hand each other in the router's navigation state. */
export interface LearningRouteState {
  course?: ProgramCourse | Course;
  programId?: string;
  userProgressId?: string;
  origin?: 'detail-historial';
  courseName?: string;
  testQuestions?: TestQuestion[];
  preguntas?: ExamResultQuestion[];
}

/** One entry of assets/medallas.json. */
export interface MedalDefinition {
  name: string;
  descripcion: string;
  img: string;
  img_icon: string;
}
