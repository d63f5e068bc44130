/** Keys of the recovery pages' texts, read in the language of the moment. */
export const RECOVERY_TEXTS = Object.freeze({
  emailPlaceholder: 'Login_Page.Recovery_Texts.Email_Placeholder',
  requestSent: 'Login_Page.Recovery_Texts.Request_Sent',
  requestFailed: 'Login_Page.Recovery_Texts.Request_Failed',
  emailInvalid: 'Login_Page.Recovery_Texts.Email_Invalid',
  passwordPlaceholder: 'Login_Page.Recovery_Texts.Password_Placeholder',
  passwordsDiffer: 'Login_Page.Recovery_Texts.Passwords_Differ',
  fieldMissing: 'Login_Page.Recovery_Texts.Field_Missing',
});

/** Keys of the recovery messages, whose text is the same Spanish in every language. */
export const RECOVERY_MESSAGES = Object.freeze({
  codeRetry: 'Login_Messages.Code_Retry',
  codeMismatch: 'Login_Messages.Code_Mismatch',
  passwordSaved: 'Login_Messages.Password_Saved',
  passwordNotSaved: 'Login_Messages.Password_Not_Saved',
  passwordTooShort: 'Login_Messages.Password_Too_Short',
});

/** The recovery e-mail must match this whole pattern (stricter than the sign-in form's check). */
export const RECOVERY_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const MIN_PASSWORD_LENGTH = 6;

/** What is wrong with a new password pair, as the key of the toast to show, or null when it may be sent. */
export function newPasswordProblem(passwordOne: string, passwordTwo: string): string | null {
  const one = passwordOne ?? '';
  const two = passwordTwo ?? '';
  if (!one || !two) return RECOVERY_TEXTS.fieldMissing;
  if (one.length < MIN_PASSWORD_LENGTH || two.length < MIN_PASSWORD_LENGTH) return RECOVERY_MESSAGES.passwordTooShort;
  if (one !== two) return RECOVERY_TEXTS.passwordsDiffer;
  return null;
}

/** A navigation state's e-mail, when it is a non-empty text. */
export function emailFromState(state: unknown): string | null {
  const email = (state as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' && email ? email : null;
}
