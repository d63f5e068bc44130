import { examScore, medalFor } from './medal-rule';

describe('medal award', () => {
  it.each([
    [3, 5, 'reprobaste'],
    [0, 5, 'reprobaste'],
    [61, 100, 'tupuedes'],
    [2, 3, 'tupuedes'],
    [4, 5, 'bronce'],
    [17, 20, 'plata'],
    [89, 100, 'plata'],
    [9, 10, 'oro'],
    [5, 5, 'oro'],
    [0, 0, 'dormilon'],
  ])('%i right of %i earns %s', (right, total, code) => {
    expect(medalFor(examScore(right, total)).code).toBe(code);
  });

  it('every sheet of up to 200 entries that hits a bound exactly earns the bound medal', () => {
    for (let total = 1; total <= 200; total++) {
      for (let right = 0; right <= total; right++) {
        const exact = (right * 100) / total;
        if (![60, 80, 85, 90].includes(exact)) continue;
        expect(examScore(right, total)).toBe(exact);
      }
    }
  });

  it('gives the picture and the texts of the medal', () => {
    expect(medalFor(80)).toEqual({
      code: 'bronce',
      picture: 'assets/img/kovraskills/medallas/medallaBronce.png',
      title: 'Vazir_Skills.Results.Bronze_Medal_Title',
      subtitle: 'Vazir_Skills.Results.Bronze_Medal_Subtitle',
      description: 'Vazir_Skills.Results.Bronze_Medal_Description',
    });
    expect(medalFor(NaN).title).toBe('Vazir_Skills.Results.Sleepy_Medal_Title');
    expect(medalFor(60).picture).toBe('assets/img/kovraskills/medallas/medallaReprobaste.png');
  });

  it('sends two thirds unrounded', () => {
    expect(examScore(2, 3)).toBe((2 / 3) * 100);
  });
});
