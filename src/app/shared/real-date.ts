// A calendar text whose parts lie outside the calendar ("2027-13-45", "2026-02-30", "2026-01-02T25:00"):
// the date libraries roll such parts over into another real day, which is never what the backend meant.
const CALENDAR_TEXT = /^\s*(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[T\s]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** Whether a value is a calendar text naming no real day or time; anything else is left to the parser. */
export function impossibleDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const parts = CALENDAR_TEXT.exec(value);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[3]), Number(parts[4])];
  if (month < 1 || month > 12 || day < 1) return true;
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return true;
  if (parts[5] === undefined) return false;
  return Number(parts[5]) > 23 || Number(parts[6]) > 59 || Number(parts[7] ?? 0) > 59;
}
