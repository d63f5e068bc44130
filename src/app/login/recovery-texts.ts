/** Texts of the recovery pages that are chosen by language when a page is built. */
export interface RecoveryTexts {
  emailPlaceholder: string;
  requestSent: string;
  requestFailed: string;
  emailInvalid: string;
  passwordPlaceholder: string;
  passwordsDiffer: string;
  fieldMissing: string;
}

const spanish: RecoveryTexts = {
  emailPlaceholder: 'Escriba su correo',
  requestSent: 'El correo ha sido enviado con éxito',
  requestFailed: 'Ha surgido un error al intentar enviar el enviar la restauración',
  emailInvalid: 'Correo no válido',
  passwordPlaceholder: 'Escriba su contraseña',
  passwordsDiffer: 'Las contraseñas deben de coincidir',
  fieldMissing: 'Todos los campos son requeridos',
};

const english: RecoveryTexts = {
  emailPlaceholder: 'Write your email',
  requestSent: 'Email has been sent succesfully!',
  requestFailed: 'An error occurred while trying to send the restore',
  emailInvalid: 'Email not valid',
  passwordPlaceholder: 'Write your password',
  passwordsDiffer: 'Passwords must match',
  fieldMissing: 'All fields are required',
};

export function recoveryTexts(lang: string | null | undefined): RecoveryTexts {
  return lang === 'en' ? english : spanish;
}

/** Spanish whatever the language. */
export const RECOVERY_MESSAGES = {
  codeRetry: 'Intenta nuevamente',
  codeMismatch: 'Los códigos no coinciden',
  passwordSaved: 'Tu nueva contraseña ha sido guardada!',
  passwordNotSaved: 'No se pudo guardar tu nueva contraseña',
  passwordTooShort: 'Tu nueva contraseña debe tener mínimo 6 caracteres',
};

/** The recovery e-mail must match this whole pattern (stricter than the sign-in form's check). */
export const RECOVERY_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const MIN_PASSWORD_LENGTH = 6;

/** What is wrong with a new password pair, as the toast to show, or null when it may be sent. */
export function newPasswordProblem(passwordOne: string, passwordTwo: string, texts: RecoveryTexts): string | null {
  const one = passwordOne ?? '';
  const two = passwordTwo ?? '';
  if (!one || !two) return texts.fieldMissing;
  if (one.length < MIN_PASSWORD_LENGTH || two.length < MIN_PASSWORD_LENGTH) return RECOVERY_MESSAGES.passwordTooShort;
  if (one !== two) return texts.passwordsDiffer;
  return null;
}

/** A navigation state's e-mail, when it is a non-empty text. */
export function emailFromState(state: unknown): string | null {
  const email = (state as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' && email ? email : null;
}
