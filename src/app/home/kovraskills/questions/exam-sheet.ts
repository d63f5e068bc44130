import { Answer, ExamResultQuestion, TestQuestion } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';

/** One question as the runner asks it. */
export interface Pregunta {
  _id: string;
  text: string;
  answers: Answer[];
  respuestaSeleccionada: number | null;
}

/** Fisher-Yates in place, from the last index down. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let k = list.length - 1; k > 0; k--) {
    const j = Math.floor(random() * (k + 1));
    [list[k], list[j]] = [list[j], list[k]];
  }
  return list;
}

/** The questions in their order, each with fresh copies of its answers in a new random order. */
export function buildPreguntas(questions: unknown, random: () => number = Math.random): Pregunta[] {
  return listOf<TestQuestion>(questions)
    .filter((q) => typeof q === 'object')
    .map((q) => ({
      _id: q._id,
      text: q.text,
      answers: shuffleArray(
        listOf<Answer>(q.answers).map((a) => ({ text: a.text, is_correct: a.is_correct })),
        random,
      ),
      respuestaSeleccionada: null,
    }));
}

/** Whether the exam can be sent: at least one question, each with an answer chosen. */
export function canSubmit(preguntas: Pregunta[]): boolean {
  return preguntas.length > 0 && preguntas.every((p) => p.respuestaSeleccionada !== null && !!p.answers[p.respuestaSeleccionada]);
}

/** The answer sheet, with the options in the order they were shown. */
export function answerSheet(preguntas: Pregunta[]): ExamResultQuestion[] {
  return preguntas.map((p, i) => ({
    _id: p._id,
    numero: i + 1,
    texto: p.text,
    opciones: p.answers.map((a) => ({ texto: a.text, correcta: a.is_correct })),
    respuestaSeleccionada: p.respuestaSeleccionada as number,
    correcta: p.respuestaSeleccionada !== null && p.answers[p.respuestaSeleccionada]?.is_correct === true,
  }));
}
