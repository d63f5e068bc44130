import { directionsLink } from './directions';

describe('directionsLink', () => {
  it.each([
    ['19.4326,-99.1332', 'https://www.google.com/maps/dir/?api=1&destination=19.4326,-99.1332'],
    [' Hospital Ángeles, CDMX ', 'https://www.google.com/maps/dir/?api=1&destination=Hospital%20%C3%81ngeles,%20CDMX'],
    ['x&api=2#frag', 'https://www.google.com/maps/dir/?api=1&destination=x%26api%3D2%23frag'],
    [undefined, 'https://www.google.com/maps/dir/?api=1&destination='],
  ])('keeps %p one destination parameter', (destination, link) => {
    expect(directionsLink(destination)).toBe(link);
  });
});
