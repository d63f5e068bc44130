import { Medical } from '../../models/medical';
import { PlacedMedical, SPREAD_RADIUS, hasNumericGeo, providersBounds, spreadSharedPositions } from './medical-placement';

const at = (name: string, lat: number, lng: number) => new Medical({ razon_comercial: name, geo: { lat, lng } }) as PlacedMedical;
const r = 0.00003;

describe('spreading providers that share a spot', () => {
  it.each([
    [
      'two',
      [at('a', 19.4, -99.1), at('b', 19.4, -99.1)],
      [
        [19.4, -99.1 + r],
        [19.4, -99.1 - r],
      ],
    ],
    [
      'three, and a fourth elsewhere',
      [at('a', 19.4, -99.1), at('x', 19.5, -99.2), at('b', 19.4, -99.1), at('c', 19.4, -99.1)],
      [
        [19.4, -99.1 + r],
        [19.5, -99.2],
        [19.4 + r * Math.sin((2 * Math.PI) / 3), -99.1 + r * Math.cos((2 * Math.PI) / 3)],
        [19.4 + r * Math.sin((4 * Math.PI) / 3), -99.1 + r * Math.cos((4 * Math.PI) / 3)],
      ],
    ],
    [
      'none shared',
      [at('a', 19.4, -99.1), at('b', 19.4, -99.10001)],
      [
        [19.4, -99.1],
        [19.4, -99.10001],
      ],
    ],
  ])('%s', (_what, providers, expected) => {
    spreadSharedPositions(providers);
    providers.forEach((provider, i) => {
      expect(provider.geo.lat).toBeCloseTo(expected[i][0], 10);
      expect(provider.geo.lng).toBeCloseTo(expected[i][1], 10);
    });
  });

  it('three sit on the circle at 0°, 120° and 240° counter-clockwise from east', () => {
    const group = [at('a', 0, 0), at('b', 0, 0), at('c', 0, 0)];
    spreadSharedPositions(group);
    const degrees = group.map(({ geo }) => ((Math.atan2(geo.lat, geo.lng) * 180) / Math.PI + 360) % 360);
    expect(degrees.map((d) => Math.round(d) % 360)).toEqual([0, 120, 240]);
    for (const { geo } of group) expect(Math.hypot(geo.lat, geo.lng)).toBeCloseTo(SPREAD_RADIUS, 12);
  });
});

describe('fitting providers', () => {
  it.each([
    ['none', [], undefined],
    [
      'one',
      [at('a', 19.4, -99.1)],
      { southwest: { lat: 19.4, lng: -99.1 }, center: { lat: 19.4, lng: -99.1 }, northeast: { lat: 19.4, lng: -99.1 } },
    ],
    [
      'several, on both sides of the equator and the meridian',
      [at('a', 1, -3), at('b', -2, 4), at('c', 0.5, 1)],
      { southwest: { lat: -2, lng: -3 }, center: { lat: -0.5, lng: 0.5 }, northeast: { lat: 1, lng: 4 } },
    ],
  ])('%s', (_what, providers, expected) => {
    expect(providersBounds(providers)).toEqual(expected);
  });
});

describe('placeable providers', () => {
  it.each([
    [{ lat: 19.4, lng: -99.1 }, true],
    [{ lat: 0, lng: 0 }, true],
    [{ lat: '19.4', lng: '-99.1' }, false],
    [{ lat: '', lng: '' }, false],
    [{ lat: NaN, lng: -99.1 }, false],
    [{ lat: 19.4 }, false],
    [undefined, false],
  ])('geo %j: %s', (geo, expected) => {
    const provider = new Medical({});
    (provider as { geo: unknown }).geo = geo;
    expect(hasNumericGeo(provider)).toBe(expected);
  });
});
