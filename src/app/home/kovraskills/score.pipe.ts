import { Pipe, PipeTransform } from '@angular/core';

/** A score as a number; anything that is not one counts 0. */
export function numberOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Whole scores without decimals (87), any other with exactly two (87.50). */
export function scoreDisplay(value: unknown): string {
  const n = numberOrZero(value);
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

@Pipe({ name: 'score', standalone: true })
export class ScorePipe implements PipeTransform {
  transform(value: unknown): string {
    return scoreDisplay(value);
  }
}
