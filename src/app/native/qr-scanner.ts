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

/** The camera in a sheet with a cancel button, decoded by zxing, which loads on the first scan. */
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
    try {
      const { BrowserQRCodeReader } = await import('@zxing/browser');
      return await new Promise<string>((resolve, reject) => {
        sheet.cancel.onclick = () => reject(new QrScanCancelledError());
        new BrowserQRCodeReader()
          .decodeFromStream(stream, sheet.video, (result, _error, controls) => {
            if (!result) return;
            controls.stop();
            resolve(result.getText() ?? '');
          })
          .catch(reject);
      });
    } finally {
      stream.getTracks().forEach((track) => track.stop());
      sheet.root.remove();
    }
  }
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
  cancel.style.cssText = 'margin:16px auto;padding:10px 24px;border-radius:20px;border:0;font-size:16px';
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
