import { ValidatorFn, Validators } from '@angular/forms';

/** Whole or decimal numbers; the dot is a real dot, so "12a3" is no number. */
export const NUMBER_PATTERN = '^[0-9]+(\\.[0-9]*)?$';
export const PHONE_LENGTH = 10;

/** The checks of a field or document: required first, then by type (documents have none). */
export function setFieldValidators(entry: { required?: boolean; type?: string }): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (entry.required) validators.push(Validators.required);
  if (entry.type === 'email') validators.push(Validators.email);
  if (entry.type === 'number') validators.push(Validators.pattern(NUMBER_PATTERN));
  if (entry.type === 'phone') validators.push(Validators.minLength(PHONE_LENGTH), Validators.maxLength(PHONE_LENGTH));
  return validators;
}
