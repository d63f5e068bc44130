import { removeAccents, weekBounds, weekHeading, weekdayKey } from './week';

/** Runs `body` with the process in another time zone. */
function inZone<T>(zone: string, body: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return body();
  } finally {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('canteen week', () => {
  it.each([
    ['America/Mexico_City', '2026-12-14T08:00:00-06:00', 'lunes', '2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z'],
    ['America/Mexico_City', '2026-12-16T23:59:00-06:00', 'miercoles', '2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z'],
    ['America/Mexico_City', '2026-12-19T12:00:00-06:00', 'sabado', '2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z'],
    ['America/Mexico_City', '2026-12-20T00:05:00-06:00', 'domingo', '2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z'],
    ['Europe/Madrid', '2026-12-14T00:00:00+01:00', 'lunes', '2026-12-13T23:00:00.000Z', '2026-12-17T23:00:00.000Z'],
    ['Europe/Madrid', '2026-12-20T23:30:00+01:00', 'domingo', '2026-12-13T23:00:00.000Z', '2026-12-17T23:00:00.000Z'],
    // A week across a month and a year.
    ['America/Mexico_City', '2026-12-31T09:00:00-06:00', 'jueves', '2026-12-28T06:00:00.000Z', '2027-01-01T06:00:00.000Z'],
  ])('in %s at %s the key is %s and the week runs %s to %s', (zone, at, key, start, end) => {
    inZone(zone, () => {
      const now = new Date(at);
      expect(weekdayKey(now)).toBe(key);
      expect(weekBounds(now)).toEqual({ startDate: start, endDate: end });
      expect(encodeURIComponent(start)).toBe(start.replace(/:/g, '%3A'));
    });
  });

  it.each([
    ['2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z', 'Del 14 al 18 de diciembre'],
    ['2025-12-29T06:00:00.000Z', '2026-01-02T06:00:00.000Z', 'Del 29 al 02 de enero'],
    ['2026-03-02T06:00:00.000Z', '2026-03-06T06:00:00.000Z', 'Del 02 al 06 de marzo'],
    ['not a date', '2026-03-06T06:00:00.000Z', ''],
  ])('the heading of %s to %s is "%s" in local time', (start, end, heading) => {
    inZone('America/Mexico_City', () => expect(weekHeading(start, end)).toBe(heading));
  });

  it('reads the local day, not the UTC one, in the heading', () => {
    // 06:00 UTC on the 14th is still the 13th at UTC−8.
    inZone('America/Los_Angeles', () =>
      expect(weekHeading('2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z')).toBe('Del 13 al 17 de diciembre'),
    );
  });

  it.each([
    ['miércoles', 'miercoles'],
    ['sábado', 'sabado'],
    ["o'clock", 'oclock'],
    ['Ñandú', 'Nandu'],
    ['lunes', 'lunes'],
  ])('removeAccents(%s) is %s', (text, plain) => {
    expect(removeAccents(text)).toBe(plain);
  });
});
