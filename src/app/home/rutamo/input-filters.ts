import { AbstractControl } from '@angular/forms';

/** Keeps digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
/** Keeps the letters A to Z (either case) and digits only. */
export const lettersAndDigits = (text: string): string => (text ? text.replace(/[^A-Za-z0-9]/g, '') : text);
export const upperCase = (text: string): string => text.toUpperCase();

/**
 * Runs a field's filters on what was typed and writes the result back, both
 * into the control and into the field itself, so the screen shows what is kept.
 */
export function filterInput(event: Event, control: AbstractControl | null, ...filters: ((text: string) => string)[]): void {
  const field = event.target as { value?: unknown } | null;
  const typed = String(field?.value ?? '');
  const kept = filters.reduce((text, filter) => filter(text), typed);
  if (field && field.value !== kept) field.value = kept;
  control?.setValue(kept);
}
