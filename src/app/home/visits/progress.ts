export interface VisitedPoint {
  _id?: string;
  [field: string]: unknown;
}

export interface VisitProgress {
  _id: string;
  visited_items: VisitedPoint[];
  finishModalShowed: boolean;
}

/** The stored list; anything but a list (or unreadable text) counts as empty. */
export function parseProgress(text: string | null | undefined): VisitProgress[] {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : [];
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((e): e is VisitProgress => !!e && typeof e === 'object') : [];
}

export function entryOf(list: VisitProgress[], typeId: string): VisitProgress | undefined {
  return list.find((entry) => entry._id === typeId);
}

function visitedIds(entry: VisitProgress | undefined): Set<string> {
  const items = Array.isArray(entry?.visited_items) ? entry.visited_items : [];
  return new Set(items.map((item) => item?._id).filter((id): id is string => typeof id === 'string'));
}

/** How many of the listed points were visited: stored points no longer listed don't count. */
export function visitedCount(entry: VisitProgress | undefined, points: { _id?: string }[]): number {
  const ids = visitedIds(entry);
  return points.filter((point) => point._id !== undefined && ids.has(point._id)).length;
}

/** Sequential: the point at position p opens once p points are visited; otherwise every point is open. */
export function unlockedFlags(points: { _id?: string }[], sequential: boolean, entry: VisitProgress | undefined): boolean[] {
  const visited = visitedCount(entry, points);
  return points.map((_, position) => !sequential || visited >= position);
}

/** The list with the point recorded once for the visit type; other entries unchanged. */
export function recordVisit(list: VisitProgress[], typeId: string, point: VisitedPoint): VisitProgress[] {
  const entry = entryOf(list, typeId);
  if (!entry) return [...list, { _id: typeId, visited_items: [point], finishModalShowed: false }];
  const items = Array.isArray(entry.visited_items) ? entry.visited_items : [];
  if (!items.some((item) => item?._id === point._id)) entry.visited_items = [...items, point];
  return list;
}

/** Every listed point visited and the congratulation not yet shown. */
export function finishDue(entry: VisitProgress | undefined, points: { _id?: string }[]): boolean {
  return !!entry && points.length > 0 && visitedCount(entry, points) === points.length && entry.finishModalShowed !== true;
}
