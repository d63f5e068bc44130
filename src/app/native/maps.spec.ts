/*
 * Runs LeafletMaps against the real Leaflet library and reads the results from the DOM it draws.
 * The open() helper builds a sized host element, completes the stylesheet load by hand and records
 * the map. After each test the recorded maps are destroyed and the body is emptied.
 */
import { LeafletMaps, MapHandle } from './maps';
// The library the facility fetches at its first map, loaded with this file rather than in a test's time.
import 'leaflet/dist/leaflet-src.esm.js';

describe('LeafletMaps', () => {
  const made: MapHandle[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its maps, so none is carried into the next
    // test. Destroying a map a second time is harmless, because destroy() returns early once the
    // map is gone.
    for (const map of made.splice(0)) await map.destroy();
    // Only the body is emptied: the stylesheet link sits in the head and outlives each test.
    document.body.innerHTML = '';
  });

  /** A map on a sized element; the stylesheet is reported loaded, as a browser would. */
  async function open(tiles = { url: '', attribution: '' }) {
    const element = document.createElement('div');
    element.style.cssText = 'width: 400px; height: 600px';
    document.body.appendChild(element);
    // Not awaited yet, since create() settles only after the stylesheet does. Its synchronous part
    // has already put the link in the head, so the load event can be dispatched right below;
    // otherwise the wait could last up to 3000 ms.
    const creating = new LeafletMaps(tiles).create({
      id: 'my-map',
      element,
      apiKey: '',
      center: { lat: 19.43, lng: -99.13 },
      zoom: 14,
    });
    document.getElementById('leaflet-stylesheet')!.dispatchEvent(new Event('load'));
    const map = await creating;
    made.push(map);
    return { map, element };
  }

  it('loads its stylesheet once, from the files copied with the app', async () => {
    await open();
    await open();
    const links = document.querySelectorAll('link#leaflet-stylesheet');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('assets/leaflet/leaflet.css');
  });

  it('draws the pin copied with the app, or the given picture at its size; a tap reaches the one handler set last', async () => {
    const { map, element } = await open();
    const pin = await map.addMarker({ coordinate: { lat: 19.43, lng: -99.13 }, title: 'Clínica 1', snippet: 'Clínica' });
    const own = await map.addMarker({
      coordinate: { lat: 19.431, lng: -99.131 },
      title: 'Tu ubicación',
      iconUrl: 'me.png',
      iconSize: { width: 45, height: 45 },
    });
    // addMarker writes its returned id into this attribute, which ties an id to its picture.
    const icon = (id: string) => element.querySelector<HTMLImageElement>(`[data-marker-id="${id}"]`)!;
    expect(icon(pin).getAttribute('src')).toBe('assets/leaflet/images/marker-icon.png');
    expect(icon(pin).title).toBe('Clínica 1');
    expect(icon(pin).alt).toBe('Clínica 1, Clínica');
    expect(icon(own).getAttribute('src')).toBe('me.png');
    expect(icon(own).style.width).toBe('45px');

    const first = vi.fn();
    const second = vi.fn();
    map.setOnMarkerClick(first);
    map.setOnMarkerClick(second);
    // The click has to bubble because Leaflet listens on the map's container, not on each marker
    // picture.
    icon(pin).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(pin);

    await map.removeMarkers([pin]);
    expect(element.querySelector(`[data-marker-id="${pin}"]`)).toBeNull();
    expect(icon(own)).not.toBeNull();
  });

  // The last two columns are the expected number of tile layers and the attribution text. Without
  // a tile address neither a layer nor an attribution control is added, so the missing element
  // reads as an empty string.
  it.each([
    ['no tile setting: a plain background', { url: '', attribution: '' }, 0, ''],
    ['a tile setting with its attribution', { url: 'http://tiles.test/{z}/{x}/{y}.png', attribution: '© Mapas' }, 1, '© Mapas'],
  ])('%s', async (_what, tiles, layers, attribution) => {
    const { element } = await open(tiles);
    expect(element.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(layers);
    expect(element.querySelector('.leaflet-control-attribution')?.textContent ?? '').toBe(attribution);
  });

  it('once destroyed the map is gone and reads no region', async () => {
    const { map, element } = await open();
    await map.destroy();
    expect(element.querySelector('.leaflet-pane')).toBeNull();
    // The handle answers from its own flag here, without asking the removed Leaflet map.
    expect(await map.getMapBounds()).toBeUndefined();
  });
});
