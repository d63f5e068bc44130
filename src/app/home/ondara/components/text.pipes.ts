import { Pipe, PipeTransform } from '@angular/core';

/** HTML from the backend shown as its text alone (the parser runs no script). */
export function htmlToText(html: unknown): string {
  if (html === undefined || html === null) return '';
  const text = String(html);
  if (!/[<&]/.test(text)) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

@Pipe({ name: 'plainText', standalone: false })
export class PlainTextPipe implements PipeTransform {
  transform(html: unknown): string {
    return htmlToText(html);
  }
}

/** A sentence ending in exactly one full stop. */
@Pipe({ name: 'fullStop', standalone: false })
export class FullStopPipe implements PipeTransform {
  transform(text: unknown): string {
    const value = String(text ?? '').trimEnd();
    return value.endsWith('.') ? value : `${value}.`;
  }
}
