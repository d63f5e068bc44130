import { Injectable } from '@angular/core';
import { CameraPermission } from './camera';
import { e2eHooksEnabled, nextE2eQrScan } from './e2e-hooks';

/** The user closed the scanner without reading a code. */
export class QrScanCancelledError extends Error {
  constructor() {
    super('QR scan cancelled');
  }
}

/**
 * Reads one QR code with the rear camera. `scan` gives its text ("" when
 * nothing was read) and rejects when the scan fails or is cancelled.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (e2eHooksEnabled ? new E2eQrScanner() : new BrowserQrScanner()),
})
export abstract class QrScannerFacility {
  abstract checkPermission(): Promise<CameraPermission>;
  abstract scan(): Promise<string>;
}

/** The camera in a sheet with a cancel button; the decoder loads on the first scan. */
export class BrowserQrScanner extends QrScannerFacility {
  async checkPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'granted' || status?.state === 'denied' ? status.state : 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async scan(): Promise<string> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera in this browser');
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    const sheet = scannerSheet();
    // Cancel works from the first moment, while the decoder is still loading.
    const cancelled = new Promise<never>((_, reject) => (sheet.cancel.onclick = () => reject(new QrScanCancelledError())));
    let frame = 0;
    let closed = false;
    const read = async (): Promise<string> => {
      const decode = await qrDecoder();
      sheet.video.srcObject = stream;
      await sheet.video.play();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('No canvas in this browser');
      return new Promise<string>((resolve) => {
        const next = () => {
          if (closed) return;
          const { videoWidth, videoHeight } = sheet.video;
          if (videoWidth && videoHeight) {
            // A smaller frame decodes faster, and a code held to the camera stays large enough.
            const scale = Math.min(1, FRAME_MAX_SIDE / Math.max(videoWidth, videoHeight));
            canvas.width = Math.round(videoWidth * scale);
            canvas.height = Math.round(videoHeight * scale);
            context.drawImage(sheet.video, 0, 0, canvas.width, canvas.height);
            const text = decode(context.getImageData(0, 0, canvas.width, canvas.height));
            if (text !== null) return resolve(text);
          }
          frame = requestAnimationFrame(next);
        };
        frame = requestAnimationFrame(next);
      });
    };
    try {
      return await Promise.race([cancelled, read()]);
    } finally {
      closed = true;
      cancelAnimationFrame(frame);
      stream.getTracks().forEach((track) => track.stop());
      sheet.root.remove();
    }
  }
}

const FRAME_MAX_SIDE = 800;

/** One picture's pixels, as a canvas gives them (RGBA, row by row). */
export interface QrPicture {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * The QR decoder, fetched on first use: it gives the text of the code in a
 * picture, or null when it finds none. Light-on-dark codes are read too.
 */
export async function qrDecoder(): Promise<(picture: QrPicture) => string | null> {
  const { default: jsQR } = await import('jsqr');
  return (picture) => jsQR(picture.data, picture.width, picture.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

function scannerSheet(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div');
  root.className = 'qr-scanner-sheet';
  root.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;justify-content:center';
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.style.cssText = 'width:100%;max-height:80%;object-fit:cover';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancelar';
  cancel.style.cssText = 'margin:16px auto;padding:10px 24px;border-radius:20px;border:0;font-size:1rem';
  root.append(video, cancel);
  document.body.append(root);
  return { root, video, cancel };
}

/** The browser-test build: the test plays the scan through a window event; the camera permission is the browser's own. */
export class E2eQrScanner extends BrowserQrScanner {
  override scan(): Promise<string> {
    return nextE2eQrScan();
  }
}
