import { answerSheet, buildPreguntas, canSubmit, shuffleArray } from './exam-sheet';

const question = {
  _id: 'q1',
  text: '¿?',
  answers: [
    { text: 'A', is_correct: true, extra: 1 },
    { text: 'B', is_correct: false },
    { text: 'C', is_correct: false },
  ],
};

describe('exam sheet', () => {
  it.each([
    [
      [0, 0],
      ['B', 'C', 'A'],
    ],
    [
      [0.99, 0.99],
      ['A', 'B', 'C'],
    ],
    [
      [0.5, 0.1],
      ['C', 'A', 'B'],
    ],
  ])('draws %j shuffle the answers to %j and the sheet follows the shuffle', (draws, order) => {
    const random = vi.fn();
    draws.forEach((d) => random.mockReturnValueOnce(d));
    const [p] = buildPreguntas([question], random);
    expect(p.answers.map((a) => a.text)).toEqual(order);
    expect(p.answers[0]).not.toHaveProperty('extra');
    p.respuestaSeleccionada = order.indexOf('A');
    const [entry] = answerSheet([p]);
    expect(entry.opciones.map((o) => o.texto)).toEqual(order);
    expect(entry.opciones[entry.respuestaSeleccionada].correcta).toBe(entry.correcta);
    expect(entry).toMatchObject({ _id: 'q1', numero: 1, texto: '¿?', correcta: true });
  });

  it('leaves a list of one or none as it is', () => {
    expect(shuffleArray([1], () => 0.3)).toEqual([1]);
    expect(shuffleArray([], () => 0.3)).toEqual([]);
  });

  it.each([
    ['no questions', undefined, false],
    ['a question without answers', [{ _id: 'q', text: 't' }], false],
    ['unanswered', [question], false],
  ])('%s: nothing to send', (_, questions, expected) => {
    expect(canSubmit(buildPreguntas(questions))).toBe(expected);
  });

  it('a wrong choice marks the entry wrong', () => {
    const [p] = buildPreguntas([question], () => 0.99);
    p.respuestaSeleccionada = 1;
    expect(canSubmit([p])).toBe(true);
    expect(answerSheet([p])[0].correcta).toBe(false);
  });
});
