import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { JustificanteField } from '../../../../models/justificante-definition';

export const DIGITS_ONLY = '^[0-9]*$';

/** The choices of a select field: its comma-separated options, trimmed. */
export function selectChoices(options: unknown): string[] | undefined {
  return typeof options === 'string' && options !== '' ? options.split(',').map((o) => o.trim()) : undefined;
}

/** A field's rules; an empty value passes all but "required". */
export function fieldValidators(field: JustificanteField): ValidatorFn[] {
  const rules: ValidatorFn[] = [];
  if (field.required) rules.push(Validators.required);
  if (field.type === 'email') rules.push(Validators.email);
  if (field.type === 'number') rules.push(Validators.pattern(DIGITS_ONLY));
  if (field.id === 'phone') rules.push(Validators.minLength(10), Validators.maxLength(10));
  return rules;
}

/** One control per field, keyed by its id, starting at its default when that is set. */
export function receiptFormGroup(fields: JustificanteField[]): FormGroup {
  const controls: Record<string, FormControl> = {};
  for (const field of fields) controls[field.id] = new FormControl(field.default || null, fieldValidators(field));
  return new FormGroup(controls);
}
