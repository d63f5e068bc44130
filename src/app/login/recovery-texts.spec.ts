import { RECOVERY_EMAIL_PATTERN, RECOVERY_MESSAGES, RECOVERY_TEXTS, emailFromState, newPasswordProblem } from './recovery-texts';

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

  // The wording, in both languages, is checked on the pages with the translations loaded.
  it.each([
    ['', '', RECOVERY_TEXTS.fieldMissing],
    ['abcdef', '', RECOVERY_TEXTS.fieldMissing],
    ['abcde', 'abcde', RECOVERY_MESSAGES.passwordTooShort],
    ['abcdef', 'abc', RECOVERY_MESSAGES.passwordTooShort],
    ['abcdef', 'abcdeg', RECOVERY_TEXTS.passwordsDiffer],
    ['abcdef', 'abcdef', null],
  ])('passwords %j and %j: %s', (one, two, problem) => {
    expect(newPasswordProblem(one, two)).toBe(problem);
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
