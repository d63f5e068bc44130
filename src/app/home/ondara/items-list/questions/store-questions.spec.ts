import { matchingQuestions, storeQuestions } from './store-questions';

describe('store questions', () => {
  const questions = storeQuestions();

  it.each([
    ['', 11],
    ['PÓLIZAS', 2],
    ['polizas', 0],
    ['policies', 2],
    ['nómina', 0],
  ])('the term %j finds %i questions (case ignored, accents kept, answers not searched)', (term, count) => {
    expect(matchingQuestions(questions, term)).toHaveLength(count);
  });

  it('keeps the records themselves, so a wrap flag survives a new search', () => {
    questions[10].expanded = true;
    expect(matchingQuestions(questions, 'consulto')[0]).toBe(questions[10]);
  });
});
