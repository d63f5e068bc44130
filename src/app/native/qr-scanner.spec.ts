/*
 * Draws QR codes as RGBA pictures in memory, distorts them in controlled ways and checks that the
 * decoder gives the original text back. The same drawing then serves as the camera image for the
 * browser scanner, whose stream, video, canvas and frame timing are replaced because jsdom lacks a
 * working camera path. Randomness comes from a seeded generator, so a failing picture can be drawn
 * again exactly.
 */
import qrcode from 'qrcode-generator';
import { BrowserQrScanner, QrPicture, QrScanCancelledError, qrDecoder } from './qr-scanner';
// The decoder the facility fetches at its first scan, loaded with this file rather than in a test's time.
import 'jsqr';

/**
 * The QR error correction levels, from least to most redundancy.
 */
type Level = 'L' | 'M' | 'Q' | 'H';

/** A small seeded generator, so a noisy picture is the same on every run. */
function random(seed: number): () => number {
  return () => {
    // The state lives in the closure and stays below 2147483648, so results lie from 0 up to but
    // not including 1. Seed 1 gives 1103527590, returned as about 0.514.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

interface Rendering {
  /** Pixels per module. */
  module: number;
  /** Turn in degrees and horizontal shear, as a code held at an angle shows. */
  angle?: number;
  shear?: number;
  /**
   * Radius in pixels: 1 averages a 3 by 3 square.
   */
  blur?: number;
  /**
   * Full width of the spread in grey levels: 90 shifts a pixel by up to 45 either way.
   */
  noise?: number;
  /** Light modules on a dark ground. */
  inverted?: boolean;
  /** The code in a corner of a larger picture of grey patches. */
  clutter?: boolean;
}

/** The picture of `text` as a camera frame might hold it. */
function picture(text: string, level: Level, r: Rendering): QrPicture {
  // Byte mode in UTF-8, as phones write codes.
  qrcode.stringToBytes = (s: string) => [...new TextEncoder().encode(s)];
  // Type 0 lets the library choose the smallest code size that holds the text.
  const code = qrcode(0, level);
  code.addData(text);
  code.make();
  const quiet = 4;
  const modules = code.getModuleCount() + 2 * quiet;
  const codeSide = modules * r.module;
  // A square turned 45 degrees is about 1.41 times as wide, so 1.6 leaves room for any turn. A
  // 25-module code is 33 with its margin; at 4 pixels that is 132, giving a side of 212. With
  // clutter the centre lies at 0.55 of the larger side, which still keeps the whole code inside.
  const side = Math.ceil(codeSide * (r.clutter ? 2.2 : 1.6));
  const offset = r.clutter ? side * 0.55 : side / 2;
  const turn = ((r.angle ?? 0) * Math.PI) / 180;
  const [cos, sin, shear] = [Math.cos(turn), Math.sin(turn), r.shear ?? 0];
  const rnd = random(text.length * 31 + modules);
  const patches = Array.from({ length: r.clutter ? 40 : 0 }, () => ({
    x: rnd() * side,
    y: rnd() * side,
    w: rnd() * side * 0.2,
    h: rnd() * side * 0.2,
    v: 60 + rnd() * 150,
  }));
  const grey = new Float32Array(side * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // From the picture back to the code's own square.
      const dx = x - offset;
      const dy = y - offset;
      // Works backwards, from each output pixel to the module it shows, so turning or fractional
      // scaling leaves no holes. The turn is undone first, then the shear, then the scale. At the
      // centre of a 33-module square, cx is 16.5, which lands on column 12, the middle of 25.
      const ux = cos * dx + sin * dy;
      const uy = -sin * dx + cos * dy;
      const cx = (ux - shear * uy) / r.module + modules / 2;
      const cy = uy / r.module + modules / 2;
      let v: number;
      if (cx >= 0 && cy >= 0 && cx < modules && cy < modules) {
        const row = Math.floor(cy) - quiet;
        const col = Math.floor(cx) - quiet;
        const count = code.getModuleCount();
        // In the light margin, row or col falls outside the code, and the bounds checks stop
        // before `isDark` is asked.
        const dark = row >= 0 && col >= 0 && row < count && col < count && code.isDark(row, col);
        // Inversion swaps the two greys: a dark module is 20 normally and 235 when inverted.
        v = dark !== !!r.inverted ? 20 : 235;
      } else {
        // Looked up only outside the code's square, so a patch never covers the code or its
        // margin; where patches overlap, the first wins.
        const patch = patches.find((p) => x >= p.x && x < p.x + p.w && y >= p.y && y < p.y + p.h);
        v = patch ? patch.v : r.inverted ? 20 : 235;
      }
      grey[y * side + x] = v;
    }
  }
  const blurred = r.blur ? boxBlur(grey, side, r.blur) : grey;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let i = 0; i < side * side; i++) {
    // Added after the blur, which would otherwise smooth it away. The clamped array holds
    // overshoots: 235 plus 45 is stored as 255.
    const v = blurred[i] + (r.noise ? (rnd() - 0.5) * r.noise : 0);
    data.set([v, v, v, 255], i * 4);
  }
  return { data, width: side, height: side };
}

/**
 * Writes to a separate array so that averages never feed into later ones. The window is cut at the
 * borders and divided by the pixels actually counted: with radius 1, a corner averages four.
 */
function boxBlur(grey: Float32Array, side: number, radius: number): Float32Array {
  const out = new Float32Array(grey.length);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let sum = 0;
      let n = 0;
      for (let j = Math.max(0, y - radius); j <= Math.min(side - 1, y + radius); j++) {
        for (let i = Math.max(0, x - radius); i <= Math.min(side - 1, x + radius); i++) {
          sum += grey[j * side + i];
          n++;
        }
      }
      out[y * side + x] = sum / n;
    }
  }
  return out;
}

describe('QR decoding', () => {
  const payloads = ['VZ-RECEPCION-01', 'https://beneficios.example.com/visitas/check-in?sede=12&p=7', 'Comedor — menú del día'];
  const renderings: [string, Level, Rendering][] = [
    ['clean', 'M', { module: 4 }],
    ['scaled to a fraction of a pixel per module', 'L', { module: 2.6 }],
    ['turned', 'Q', { module: 4, angle: 23 }],
    ['skewed', 'M', { module: 4, angle: 4, shear: 0.18 }],
    ['blurred', 'H', { module: 5, blur: 1 }],
    ['noisy', 'M', { module: 4, noise: 90 }],
    ['cluttered', 'Q', { module: 3, clutter: true }],
    ['inverted', 'M', { module: 4, inverted: true }],
  ];

  describe.each(renderings)('a %s code (level %s)', (_name, level, rendering) => {
    it.each(payloads)('reads "%s"', async (text) => {
      const decode = await qrDecoder();
      expect(decode(picture(text, level, rendering))).toBe(text);
    });
  });

  it('finds nothing in a picture without a code', async () => {
    const decode = await qrDecoder();
    const blank = picture('x', 'L', { module: 3 });
    // Keeps the picture's size but overwrites every byte, leaving one even grey.
    blank.data.fill(235);
    expect(decode(blank)).toBeNull();
  });
});

describe('BrowserQrScanner', () => {
  const frame = picture('VZ-RECEPCION-01', 'M', { module: 4 });
  let stop: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    stop = vi.fn();
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop }] })) },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    // The video reports the drawn frame's size, so the dimensions agree with the pixels the canvas
    // hands back.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(frame.width);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(frame.height);
    // jsdom has no media streams.
    Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', { configurable: true, set: () => undefined });
    // Timers replace animation frames, and the timer id is returned so that cancelling still
    // works.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback) as unknown as number);
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Restoring mocks does not undo `defineProperty`; these deletions do, and they work because
    // the properties were defined as configurable.
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    delete (HTMLMediaElement.prototype as { srcObject?: unknown }).srcObject;
  });

  function cameraShows(picture: QrPicture | null): void {
    // Whatever is drawn, the canvas returns the prepared pixels. Null gives an even light frame
    // without a code, so the scan keeps running until it is cancelled.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => undefined,
      getImageData: () => picture ?? { data: new Uint8ClampedArray(frame.data.length).fill(235), width: frame.width, height: frame.height },
    } as unknown as CanvasRenderingContext2D);
  }

  it('gives the text of the code in front of the camera, then turns the camera off and closes the sheet', async () => {
    cameraShows(frame);
    await expect(new BrowserQrScanner().scan()).resolves.toBe('VZ-RECEPCION-01');
    expect(stop).toHaveBeenCalled();
    expect(document.querySelector('.qr-scanner-sheet')).toBeNull();
  });

  it('is cancelled by the sheet button, with the camera off', async () => {
    cameraShows(null);
    const scan = new BrowserQrScanner().scan();
    // The sheet may not be in the page yet when `scan` returns its promise, so the test waits for
    // the button before clicking.
    const cancel = await vi.waitUntil(() => document.querySelector<HTMLButtonElement>('.qr-scanner-sheet button'));
    cancel.click();
    await expect(scan).rejects.toBeInstanceOf(QrScanCancelledError);
    expect(stop).toHaveBeenCalled();
    expect(document.querySelector('.qr-scanner-sheet')).toBeNull();
  });
});
