import { RECOVERY_EMAIL_PATTERN, RECOVERY_MESSAGES, emailFromState, newPasswordProblem, recoveryTexts } from './recovery-texts';

describe('recovery checks', () => {
  it.each([
    ['ana.garcia+bn@empresa.com.mx', true],
    ['a_b%c-d@sub-domain.io', true],
    ['user@domain.c', false],
    ['user@domaincom', false],
    ['ana garcia@empresa.com', false],
    ['josé@empresa.com', false],
    ['@empresa.com', false],
    ['user@empresa.co1', false],
  ])('e-mail %s matches the recovery pattern: %s', (email, ok) => {
    expect(RECOVERY_EMAIL_PATTERN.test(email)).toBe(ok);
  });

  const es = recoveryTexts('es');
  it.each([
    ['', '', 'Todos los campos son requeridos'],
    ['abcdef', '', 'Todos los campos son requeridos'],
    ['abcde', 'abcde', 'Tu nueva contraseña debe tener mínimo 6 caracteres'],
    ['abcdef', 'abc', 'Tu nueva contraseña debe tener mínimo 6 caracteres'],
    ['abcdef', 'abcdeg', 'Las contraseñas deben de coincidir'],
    ['abcdef', 'abcdef', null],
  ])('passwords %j and %j: %s', (one, two, problem) => {
    expect(newPasswordProblem(one, two, es)).toBe(problem);
  });

  it('speaks English only where the page texts are chosen by language', () => {
    const en = recoveryTexts('en');
    expect(newPasswordProblem('', 'x', en)).toBe('All fields are required');
    expect(newPasswordProblem('abcdef', 'abcdeX', en)).toBe('Passwords must match');
    expect(newPasswordProblem('abc', 'abc', en)).toBe(RECOVERY_MESSAGES.passwordTooShort);
    expect(recoveryTexts('fr')).toBe(es);
    expect(recoveryTexts(undefined)).toBe(es);
  });

  it.each([
    [{ email: 'a@b.co' }, 'a@b.co'],
    [{ email: '' }, null],
    [{ email: 42 }, null],
    [{}, null],
    [undefined, null],
    [null, null],
  ])('reads the e-mail of navigation state %j', (state, email) => {
    expect(emailFromState(state)).toBe(email);
  });
});
