import { Injectable } from '@angular/core';
import { Camera, CameraResultType } from '@capacitor/camera';
import { isNativeApp } from './platform';
import { pickFiles } from './file-picker';

export type CameraPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The user closed the camera or the picker without a photo. */
export class PhotoCancelledError extends Error {
  constructor() {
    super('No photo taken');
    this.name = 'PhotoCancelledError';
  }
}

/** The picked file is not a picture the app can send. */
export class PhotoTypeError extends Error {
  constructor(readonly type: string) {
    super(`Not a picture: ${type || 'unknown type'}`);
    this.name = 'PhotoTypeError';
  }
}

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  allowEditing: boolean;
}

/**
 * Photos from the phone's camera (or its gallery, as the phone offers). The
 * result is JPEG as Base64 text without the data-URL prefix.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeCamera() : new BrowserCamera()),
})
export abstract class CameraFacility {
  abstract checkPermission(): Promise<CameraPermission>;
  abstract requestPermission(): Promise<CameraPermission>;
  /** Rejects with PhotoCancelledError when nothing was taken. */
  abstract takePhoto(options: PhotoOptions): Promise<string>;
}

export class NativeCamera extends CameraFacility {
  async checkPermission(): Promise<CameraPermission> {
    return (await Camera.checkPermissions()).camera;
  }

  async requestPermission(): Promise<CameraPermission> {
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
  }

  async takePhoto(options: PhotoOptions): Promise<string> {
    const photo = await Camera.getPhoto({ ...options, resultType: CameraResultType.Base64 });
    if (!photo.base64String) throw new PhotoCancelledError();
    return photo.base64String;
  }
}

/** A browser has no camera permission of its own to ask: a file input takes the picture. */
export class BrowserCamera extends CameraFacility {
  async checkPermission(): Promise<CameraPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<CameraPermission> {
    return 'granted';
  }

  async takePhoto(options: PhotoOptions): Promise<string> {
    const [file] = await pickFiles({ accept: 'image/*', capture: true });
    if (!file) throw new PhotoCancelledError();
    return jpegBase64(file, options.quality);
  }
}

/** The file as JPEG Base64: a JPEG as it is, another picture redrawn as JPEG. */
export async function jpegBase64(file: Blob, quality: number): Promise<string> {
  if (!file.type.startsWith('image/')) throw new PhotoTypeError(file.type);
  if (file.type === 'image/jpeg') return base64Of(file);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new PhotoTypeError(file.type);
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', quality / 100).split(',', 2)[1] ?? '';
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',', 2)[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
