import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';

interface ScreenshotPlugin {
  take(): Promise<{ base64: string }>;
}

/** Pictures of the app's screen. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeScreenCapture() : new BrowserScreenCapture()),
})
export abstract class ScreenCaptureFacility {
  /** The screen as it stands, its bytes in Base64 without a data-URL prefix. */
  abstract capture(): Promise<{ base64: string }>;
}

export class NativeScreenCapture extends ScreenCaptureFacility {
  private readonly plugin = registerPlugin<ScreenshotPlugin>('Screenshot');

  capture(): Promise<{ base64: string }> {
    return this.plugin.take();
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
  async capture(): Promise<{ base64: string }> {
    return { base64: await elementPicture(document.body, 'image/jpeg') };
  }
}
