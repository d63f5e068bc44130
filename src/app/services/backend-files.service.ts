import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BackendClient } from '../shared/backend';
import { ScreenFeedbackService } from '../shared/screen-feedback.service';
import { FetchedFile, FileViewerFacility } from '../native/file-viewer';
import { SessionResetService } from './session-reset.service';
import { environment } from '../../environments/environment';

/**
 * The address, normalised, when it names a file the backend keeps (under
 * "files/" below the API base, however many slashes lead to it, or the car
 * insurance's "rutamo/files/": its documents and payment receipts); else null.
 */
export function backendFileAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!url.href.startsWith(environment.apiUrl)) return null;
  return /^\/*(?:rutamo\/)?files\//.test(url.href.slice(environment.apiUrl.length)) ? url.href : null;
}

/** The file's name as its address ends. */
function nameOf(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The one way the app opens the backend's files (policies, letters, receipts'
 * attachments, evidence, claim files, …): fetched with the session like any
 * call, then shown by the device, so no file travels without the token.
 */
@Injectable({ providedIn: 'root' })
export class BackendFilesService {
  private readonly viewer = inject(FileViewerFacility);
  // The session service reaches this one at start-up: the HTTP client and the texts are looked up when a file opens.
  private readonly injector = inject(Injector);
  /** Addresses being fetched: a second tap on one waits for the first. */
  private readonly opening = new Map<string, Promise<void>>();

  constructor() {
    // The files shown stay in the phone's cache until the employee signs out.
    inject(SessionResetService).register(() => void this.viewer.clear().catch(() => undefined));
  }

  /** Opens a file of the backend; a failure says so in a toast. */
  open(address: string): Promise<void> {
    const url = backendFileAddress(address);
    if (!url) return Promise.reject(new Error('Not a file of the backend'));
    const pending = this.opening.get(url);
    if (pending) return pending;
    const file: Promise<FetchedFile> = firstValueFrom(this.injector.get(BackendClient).file(url)).then((blob) => ({
      name: nameOf(url),
      blob,
    }));
    const shown = this.viewer
      .show(file)
      .catch((error) => {
        console.log('file not opened', error instanceof Error ? error.message : '');
        const texts = this.injector.get(TranslateService);
        void this.injector.get(ScreenFeedbackService).presentToast(texts.instant('Files.Not_Opened'));
      })
      .finally(() => this.opening.delete(url));
    this.opening.set(url, shown);
    return shown;
  }
}
