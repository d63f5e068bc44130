import { DatePipe } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { impossibleDate } from './real-date';

/**
 * Angular's date pipe for dates that come from data: a value that is no date
 * (absent, empty, "31/31/2027 25:61") shows nothing instead of throwing, and a day
 * out of the calendar ("2027-13-45") nothing instead of the day it would roll over to.
 */
@Pipe({ name: 'dateText', standalone: false })
export class DateTextPipe implements PipeTransform {
  private readonly datePipe = new DatePipe(inject(LOCALE_ID));

  transform(value: unknown, format?: string, timezone?: string, locale?: string): string {
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
    if (impossibleDate(value)) return '';
    try {
      return this.datePipe.transform(value, format, timezone, locale) ?? '';
    } catch {
      return '';
    }
  }
}
