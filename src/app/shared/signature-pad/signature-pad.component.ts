import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import type SignaturePad from 'signature_pad';

/** How a pad looks and draws; the canvas size is in CSS pixels. */
export interface SignaturePadOptions {
  canvasWidth: number;
  canvasHeight: number;
  dotSize?: number;
  throttle?: number;
  penColor?: string;
  minDistance?: number;
  minWidth?: number;
  maxWidth?: number;
}

/** How every pad of the app draws: a 300 × 150 box, a fine blue pen, each point taken. */
export const SIGNATURE_PAD: SignaturePadOptions = {
  canvasWidth: 300,
  canvasHeight: 150,
  dotSize: 1,
  throttle: 0,
  penColor: 'rgb(66, 133, 244)',
  minDistance: 1,
};

/**
 * A drawing surface for a signature, by touch or mouse. The drawing library is
 * loaded with the first pad shown, so only the screens that sign carry it.
 * An empty pad gives no image: `drawEnd` reports "" until a stroke is on it.
 */
@Component({
  selector: 'app-signature-pad',
  template: `<canvas #canvas class="signature-pad-canvas"></canvas>`,
  styles: [
    `
      :host {
        display: block;
        width: 100%;
        max-width: 400px;
        height: 150px;
        overflow: hidden;
        background: #fff;
        border: 1px solid #ccc;
        box-sizing: content-box;
      }
      canvas {
        display: block;
        touch-action: none;
      }
    `,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  readonly options = input<SignaturePadOptions>(SIGNATURE_PAD);
  /** The options as changed since by `set()`. */
  private readonly current = linkedSignal(() => this.options());
  /** At the start of every stroke. */
  readonly drawStart = output<void>();
  /** At the end of every stroke: the whole pad as a PNG data URL ("" while nothing is drawn). */
  readonly drawEnd = output<string>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad?: SignaturePad;
  private destroyed = false;
  /** Resolves once the drawing library is attached (or could not be). */
  readonly ready: Promise<void>;
  private markReady!: () => void;

  constructor(private readonly host: ElementRef<HTMLElement>) {
    this.ready = new Promise((resolve) => (this.markReady = resolve));
  }

  ngAfterViewInit(): void {
    const { canvasWidth, canvasHeight } = this.current();
    this.sizeCanvas(canvasWidth, canvasHeight);
    import('signature_pad')
      .then(({ default: Pad }) => {
        if (this.destroyed) return;
        const { dotSize, throttle, penColor, minDistance, minWidth, maxWidth } = this.current();
        const settings = Object.fromEntries(
          Object.entries({ dotSize, throttle, penColor, minDistance, minWidth, maxWidth }).filter(([, v]) => v !== undefined),
        );
        this.pad = new Pad(this.canvas().nativeElement, settings);
        this.pad.addEventListener('beginStroke', () => this.drawStart.emit());
        this.pad.addEventListener('endStroke', () => this.drawEnd.emit(this.toDataURL()));
      })
      .catch((error) => console.warn('signature pad not loaded', error))
      .finally(() => this.markReady());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pad?.off();
  }

  isEmpty(): boolean {
    return !this.pad || this.pad.isEmpty();
  }

  /** The drawing as a PNG data URL, or "" for an empty pad. */
  toDataURL(): string {
    return this.pad && !this.pad.isEmpty() ? this.pad.toDataURL('image/png') : '';
  }

  clear(): void {
    this.pad?.clear();
  }

  /**
   * Changes one option after creation. A new canvas size would wipe the drawing, as
   * a canvas does; the strokes are drawn again, so a signature made before the pad
   * took its width is kept, and the holder gets the image at the new size.
   */
  set(option: keyof SignaturePadOptions, value: number | string): void {
    const options = { ...this.current(), [option]: value };
    this.current.set(options);
    if (option === 'canvasWidth' || option === 'canvasHeight') {
      const strokes = this.isEmpty() ? [] : this.pad!.toData();
      this.sizeCanvas(options.canvasWidth, options.canvasHeight);
      this.pad?.clear();
      if (strokes.length) {
        this.pad!.fromData(strokes);
        this.drawEnd.emit(this.toDataURL());
      }
    } else if (this.pad) {
      (this.pad as unknown as Record<string, unknown>)[option] = value;
    }
  }

  /** Takes the width the pad is laid out at (the height stays), when it has one. */
  fitToWidth(): void {
    const width = Math.floor(this.host.nativeElement.getBoundingClientRect().width);
    if (width > 0 && width !== this.current().canvasWidth) this.set('canvasWidth', width);
  }

  private sizeCanvas(width: number, height: number): void {
    const canvas = this.canvas().nativeElement;
    // Sharp strokes on dense screens: draw at device pixels, show at CSS pixels.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.getContext?.('2d')?.scale(ratio, ratio);
  }
}
