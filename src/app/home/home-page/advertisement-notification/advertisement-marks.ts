import { dayjs } from '../../../shared/dates';

export { ADVERTISEMENTS_KEY } from '../../../services/storage-keys';

export interface AdvertisementMark {
  _id: string;
  advertisement_saw: true;
  /** The device's local day of the marking, "YYYY-MM-DD". */
  day_showed_ad: string;
  ends_at: string;
}

/** The fields of an advertisement that showing and marking read. */
export interface MarkableAdvertisement {
  _id?: unknown;
  frequency?: unknown;
  ends_at?: unknown;
}

/** The device's local date, "YYYY-MM-DD". */
export function localDay(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD');
}

/**
 * The stored marks: an absent value or the JSON text "null" is no list (null).
 * Text that is not JSON throws, so the caller gives up rather than overwrite it.
 */
export function parseMarks(text: string | null | undefined): AdvertisementMark[] | null {
  if (text === null || text === undefined) return null;
  const value = JSON.parse(text);
  return Array.isArray(value) ? value : null;
}

/** Drops, in one pass, every mark whose own end has passed. */
export function dropExpiredMarks(marks: AdvertisementMark[] | null, now: Date = new Date()): AdvertisementMark[] | null {
  if (!marks) return marks;
  return marks.filter((mark) => !dayjs(mark?.ends_at).isBefore(now));
}

/** The advertisements to show today, in the reply's order. */
export function selectAdvertisements<T extends MarkableAdvertisement>(
  advertisements: T[],
  marks: AdvertisementMark[] | null,
  today: string,
): T[] {
  const seenToday = new Set((marks ?? []).filter((m) => m?.day_showed_ad === today).map((m) => String(m._id)));
  return advertisements.filter((ad) => ad.frequency === 'everytime' || !seenToday.has(String(ad._id)));
}

export function markFor(advertisement: MarkableAdvertisement, today: string): AdvertisementMark {
  return { _id: advertisement._id as string, advertisement_saw: true, day_showed_ad: today, ends_at: advertisement.ends_at as string };
}

/** The list with the mark in place of the one of the same advertisement, or appended. */
export function withMark(marks: AdvertisementMark[] | null, mark: AdvertisementMark): AdvertisementMark[] {
  const list = [...(marks ?? [])];
  const at = list.findIndex((m) => m?._id === mark._id);
  if (at >= 0) list[at] = mark;
  else list.push(mark);
  return list;
}
