import { MedicalQueryText, utf8Base64 } from './medical-query';

/** What the backend reads: Base64, then UTF-8, then JSON. */
const decoded = (query: string) => JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(query), (c) => c.charCodeAt(0))));

describe('MedicalQueryText', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ñ', 'w7E='],
    ['Clínica ¿?', 'Q2zDrW5pY2Egwr8/'],
  ])('Base64 of the UTF-8 bytes of %j', (text, expected) => {
    expect(utf8Base64(text)).toBe(expected);
  });

  it('the nearby filter is the visible region, latitude then longitude, as numbers', () => {
    const query = MedicalQueryText.nearby({
      southwest: { lat: 19.4, lng: -99.2 },
      center: { lat: 19.45, lng: -99.15 },
      northeast: { lat: 19.5, lng: -99.1 },
    });
    expect(new TextDecoder().decode(Uint8Array.from(atob(query), (c) => c.charCodeAt(0)))).toBe(
      '{"$and":[{"geo.lat":{"$gte":19.4,"$lte":19.5}},{"geo.lng":{"$gte":-99.2,"$lte":-99.1}}]}',
    );
  });

  it('the search filter asks type or trade name, case-insensitive', () => {
    expect(decoded(MedicalQueryText.search('Clínica'))).toEqual({
      $or: [{ tipo: { $regex: 'Clínica', $options: 'i' } }, { razon_comercial: { $regex: 'Clínica', $options: 'i' } }],
    });
  });

  it.each([
    ['Sta.', ['Laboratorio STA. Lucía'], ['Laboratorio Stax Lucía']],
    ['[Norte]', ['Centro de Imagen [norte]'], ['Centro de Imagen N', 'Centro Norte']],
    ['(24 h)*', ['Urgencias (24 h)*'], ['Urgencias 24 hhh']],
    ['a|b', ['Clínica a|b'], ['a', 'b']],
  ])('the search text %j matches itself literally', (term, matching, other) => {
    const { $regex, $options } = decoded(MedicalQueryText.search(term)).$or[1].razon_comercial;
    const pattern = new RegExp($regex, $options);
    for (const name of matching) expect(pattern.test(name)).toBe(true);
    for (const name of other) expect(pattern.test(name)).toBe(false);
  });
});
