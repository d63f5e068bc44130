/*
 * Runs the real pad component on a faked canvas: mouse events draw a stroke, and the tests check
 * what the pad reports after a resize or a clear. Each test builds its own pad through `makePad`,
 * which collects the images emitted by `drawEnd`.
 */
import { TestBed } from '@angular/core/testing';
import { SignaturePadComponent } from './signature-pad.component';
import { SignaturePadModule } from './signature-pad.module';

/** jsdom draws nothing: a 2D context that takes every call, and an image that tells the canvas width. */
function fakeCanvas() {
  // A property not yet set reads as a function that does nothing, so any drawing call works; one
  // that was set reads back its value.
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // The width in the text tells images apart: "w300" before a resize and "w358" after it, at a
    // pixel ratio of 1.
    return `data:image/png;base64,w${this.width}`;
  });
}

function stroke(canvas: HTMLCanvasElement) {
  const at = (type: string, x: number, buttons: number, target: EventTarget) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: 40, buttons, bubbles: true }));
  at('mousedown', 20, 1, canvas);
  // The button stays held (`buttons` 1) until the release, and the moves go to the document, as in
  // a drag that may leave the canvas.
  at('mousemove', 60, 1, canvas.ownerDocument);
  at('mousemove', 120, 1, canvas.ownerDocument);
  at('mouseup', 120, 0, canvas.ownerDocument);
}

async function makePad() {
  fakeCanvas();
  TestBed.configureTestingModule({ imports: [SignaturePadModule] });
  const fixture = TestBed.createComponent(SignaturePadComponent);
  fixture.componentRef.setInput('options', { canvasWidth: 300, canvasHeight: 150 });
  fixture.detectChanges();
  const pad = fixture.componentInstance;
  // The drawing library loads asynchronously; a stroke made before it is attached would go unseen.
  await pad.ready;
  const images: string[] = [];
  pad.drawEnd.subscribe((image) => images.push(image));
  const canvas = fixture.nativeElement.querySelector('canvas') as HTMLCanvasElement;
  return { pad, canvas, images, host: fixture.nativeElement as HTMLElement };
}

describe('SignaturePadComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps a signature drawn before the pad takes its laid-out width, and hands on the image at that width', async () => {
    const { pad, canvas, images, host } = await makePad();
    stroke(canvas);
    expect(images.at(-1)).toMatch(/^data:image\/png/);

    // jsdom lays nothing out and measures 0, which `fitToWidth` ignores; 358 differs from the 300
    // set, so the canvas is resized.
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue({ width: 358 } as DOMRect);
    pad.fitToWidth();

    expect(pad.isEmpty()).toBe(false);
    expect(canvas.style.width).toBe('358px');
    // Holds only if the resize emitted again: the stroke's own image was taken at the old width.
    expect(images.at(-1)).toBe(pad.toDataURL());
    expect(images.at(-1)).not.toBe('');
  });

  it('an empty pad that takes its width reports nothing, and stays empty', async () => {
    const { pad, images, host } = await makePad();
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue({ width: 358 } as DOMRect);
    pad.fitToWidth();
    expect(pad.isEmpty()).toBe(true);
    expect(images).toEqual([]);
    expect(pad.toDataURL()).toBe('');
  });

  it('clear wipes the strokes', async () => {
    const { pad, canvas } = await makePad();
    stroke(canvas);
    pad.clear();
    expect(pad.isEmpty()).toBe(true);
    expect(pad.toDataURL()).toBe('');
  });
});
