/**
 * The text of an id, whether it comes as a record with `_id` (or `id`), a
 * number or a text; null and undefined give no id.
 */
export function idText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object') {
    const record = value as { _id?: unknown; id?: unknown };
    return idText(record._id ?? record.id);
  }
  return String(value);
}

/** Whether two ids (records, numbers or texts) name the same thing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

/** Whether a list of ids (e.g. an item's `perfiles`) holds the given one (e.g. the user's `role`). */
export function includesId(list: unknown, value: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => sameId(entry, value));
}
