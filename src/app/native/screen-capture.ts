import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

/** A picture's bytes in Base64 (without a data-URL prefix) and their type. */
export interface ScreenPicture {
  base64: string;
  mimeType: 'image/png' | 'image/jpeg';
}

/** Pictures of the app's screen. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeScreenCapture() : new BrowserScreenCapture()),
})
export abstract class ScreenCaptureFacility {
  /** The screen as it stands. */
  abstract capture(): Promise<ScreenPicture>;
}

/** The phone's own capture, which it encodes as PNG. */
export class NativeScreenCapture extends ScreenCaptureFacility {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('capacitor-screenshot'), 'Screenshot'> = () =>
      import('capacitor-screenshot'),
  ) {
    super();
  }

  async capture(): Promise<ScreenPicture> {
    const { Screenshot } = await this.pluginPackage();
    const { base64 } = await Screenshot.take();
    // iOS answers an empty text when it could not draw the screen.
    if (!base64) throw new Error('The screen could not be captured');
    return { base64, mimeType: 'image/png' };
  }
}

/** A drawing of an element as shown, by html2canvas (loaded on first use), its bytes in Base64. */
export async function elementPicture(element: HTMLElement, mimeType: 'image/png' | 'image/jpeg'): Promise<string> {
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, { useCORS: true, logging: false });
  return canvas.toDataURL(mimeType, 0.9).replace(/^data:[^,]*,/, '');
}

/** Draws the page (overlays included) as a JPEG. */
export class BrowserScreenCapture extends ScreenCaptureFacility {
  async capture(): Promise<ScreenPicture> {
    return { base64: await elementPicture(document.body, 'image/jpeg'), mimeType: 'image/jpeg' };
  }
}
