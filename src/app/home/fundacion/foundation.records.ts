import { environment } from '../../../environments/environment';
import { formatDay } from '../../shared/dates';
import { apiPath } from '../../native/urls';

/** "none" marks a record without picture: nothing is shown or requested for it. */
export const NO_PICTURE = 'none';

export interface FoundationNews {
  _id: string;
  title?: string;
  short_description?: string;
  description?: string;
  img_one?: string;
  img_two?: string;
  created_at?: string;
}

export interface FoundationPost {
  _id?: string;
  title?: string;
  short_description?: string;
  description?: string;
  img?: string;
  category?: unknown;
  created_at?: string;
}

/** An event; the event screen shows an empty one until its reply arrives. */
export class FoundationEvent {
  [field: string]: unknown;
  title = '';
  description = '';
  short_description = '';
  img = '';
  created_at: Date | string = new Date();
  shortDate = '';
  event_day = '';
  _id?: string;

  constructor(source?: object | null) {
    if (source) Object.assign(this, source);
  }
}

/** A file name under the foundation base, as one encoded segment; no name gives "none". */
export function foundationPicture(name: unknown): string {
  return typeof name === 'string' && name && name !== NO_PICTURE ? environment.foundationUrl + apiPath(name) : NO_PICTURE;
}

export function completeNews<T extends FoundationNews>(news: T): T {
  return { ...news, img_one: foundationPicture(news.img_one), img_two: foundationPicture(news.img_two) };
}

export function completePicture<T extends { img?: unknown }>(record: T): T {
  return { ...record, img: foundationPicture(record.img) };
}

/** The categories in order of first appearance over every post. */
export function categoriesOf(posts: FoundationPost[]): string[] {
  const names: string[] = [];
  for (const post of posts) {
    const name = String(post.category ?? '');
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** Two posts per category, every one of "Noticias"; posts without an id go. */
export function reducePosts(posts: FoundationPost[]): FoundationPost[] {
  const seen = new Map<string, number>();
  return posts.filter((post) => {
    const name = String(post.category ?? '');
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return !!post._id && (count <= 2 || name === 'Noticias');
  });
}

/** The event of a tapped day: the last one of the list on that day. */
export function eventOnDay<T extends { event_day?: unknown }>(events: T[], day: string): T | undefined {
  const key = formatDay(day, 'YYYY-MM-DD');
  return key ? events.filter((e) => formatDay(e.event_day as string, 'YYYY-MM-DD') === key).at(-1) : undefined;
}

/** The first `length` UTF-16 units, without an ellipsis. */
export function cut(text: unknown, length: number): string {
  return String(text ?? '').slice(0, length);
}
