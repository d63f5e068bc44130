const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in bytes as text: the largest unit the size reaches, rounded to `decimals` places (halves up). */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const factor = 10 ** places;
  const value = Math.round((bytes / 1024 ** unit) * factor) / factor;
  return `${parseFloat(value.toFixed(places))} ${UNITS[unit]}`;
}
