import { formatDate } from '@angular/common';
import { dayjs } from '../../shared/dates';

/** A directions destination ("link") or any other extra of an HTML answer. */
export interface ChatboxExtra {
  key: string;
  value: string;
}

/** The payload of a "Data" message: HTML and its extras. */
export interface ChatboxDataBlock {
  content?: string;
  extra?: ChatboxExtra[];
}

/** One button of a "Link" message: an in-app route and its label. */
export interface ChatboxLinkEntry {
  path: string;
  text: string;
}

/** One message of the conversation, as the backend stores and sends it. */
export class ChatboxMessage {
  /** "Text", "Buttons", "Data" or "Link". */
  type = '';
  /** "Bot" or "User". */
  owner = '';
  message = '';
  created_at: string | Date = new Date();
  data?: unknown;
  endFlow?: boolean;

  constructor(from: Partial<ChatboxMessage> = {}) {
    Object.assign(this, from);
  }
}

/** The option texts of a "Buttons" message, in display order. */
export function optionsOf(message: Pick<ChatboxMessage, 'type' | 'data'> | undefined): string[] {
  if (message?.type !== 'Buttons' || !Array.isArray(message.data)) return [];
  return message.data.map((option) => String(option ?? ''));
}

/**
 * What a text sends: all digits after a "Buttons" message pick its option at
 * that 1-based position; anything else (or a number with no option) goes as typed.
 */
export function textToSend(last: Pick<ChatboxMessage, 'type' | 'data'> | undefined, text: string): string {
  if (!/^[0-9]+$/.test(text)) return text;
  const options = optionsOf(last);
  const n = Number(text);
  return n >= 1 && n <= options.length ? options[n - 1] : text;
}

/** The HTML block of a "Data" message and its directions destinations. */
export function dataBlockOf(data: unknown): { content: string; destinations: string[] } {
  const block = (data && typeof data === 'object' ? data : {}) as ChatboxDataBlock;
  const extra = Array.isArray(block.extra) ? block.extra : [];
  return {
    content: typeof block.content === 'string' ? block.content : '',
    destinations: extra.filter((entry) => entry?.key === 'link').map((entry) => String(entry.value ?? '')),
  };
}

/** The buttons of a "Link" message. */
export function linksOf(data: unknown): ChatboxLinkEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ path: String(entry.path ?? ''), text: String(entry.text ?? '') }));
}

/** Whether the message at `index` falls on the same local calendar day as the one before it. */
export function isSameDayAs(messages: readonly Pick<ChatboxMessage, 'created_at'>[], index: number): boolean {
  if (index <= 0 || index >= messages.length) return false;
  const here = dayjs(messages[index].created_at);
  const before = dayjs(messages[index - 1].created_at);
  return here.isValid() && before.isValid() && here.isSame(before, 'day');
}

/** The time of a message on the 12-hour clock without a marker ("03:07"); nothing for a date that is none. */
export function messageTime(date: unknown): string {
  const time = dayjs(date as string | Date);
  return date != null && time.isValid() ? time.format('hh:mm') : '';
}

/** A day chip's text: the date in the "longDate" format of `locale`; nothing for a date that is none. */
export function dayLabel(date: unknown, locale: string): string {
  const day = dayjs(date as string | Date);
  if (date == null || !day.isValid()) return '';
  return formatDate(day.toDate(), 'longDate', locale);
}
