import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

/** A file the app fetched: its name (as the address ends) and its bytes, typed as the backend sent them. */
export interface FetchedFile {
  name: string;
  blob: Blob;
}

/** Types a file's name can name when the backend sends none of use. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/**
 * Types a browser tab may show from a blob of the app's own origin: none of
 * them runs script there (HTML and SVG would, with the app's storage at hand).
 */
const SHOWN_IN_A_TAB = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);

/** The type a file's name gives ("a.PDF" gives "application/pdf"); empty for a name that gives none. */
export function typeOfName(name: string): string {
  return TYPES_BY_EXTENSION[extensionOf(name)] ?? '';
}

/** The file's type: the backend's, or the one its name gives when the backend sent a generic one. */
export function fileType(file: FetchedFile): string {
  const sent = file.blob.type.split(';')[0].trim().toLowerCase();
  if (sent && sent !== 'application/octet-stream') return sent;
  return typeOfName(file.name);
}

/** The extension a name ends in, lower case ("a.PDF" gives "pdf"); empty for none (".pdf" has none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * A name the device's file system takes as one plain file: no folders, no
 * leading dots, and an extension for its type so the viewer knows it.
 */
export function cacheFileName(file: FetchedFile): string {
  const plain = file.name.replace(/[^\w.\- ]/g, '_').replace(/^[.\s]+/, '') || 'documento';
  const type = fileType(file);
  const extension = Object.keys(TYPES_BY_EXTENSION).find((ext) => TYPES_BY_EXTENSION[ext] === type);
  return extension && !extensionOf(plain) ? `${plain}.${extension}` : plain;
}

/** Where the phone keeps the files it shows, under the app's cache. */
export const VIEWED_FILES_FOLDER = 'documentos';

/** How long a browser tab's blob address stays valid: enough for the tab to load it. */
export const BLOB_ADDRESS_MS = 60_000;

/**
 * Shows a file the app fetched itself: on a phone with the system's viewer,
 * in a browser in a tab of its own.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeFileViewer() : new BrowserFileViewer()),
})
export abstract class FileViewerFacility {
  /**
   * Shows the file once it arrives. Called during the tap that asked for it (a
   * browser opens tabs only then); rejects when the file does not arrive or
   * cannot be shown.
   */
  abstract show(file: Promise<FetchedFile>): Promise<void>;
  /** Removes every file shown so far from the device. */
  abstract clear(): Promise<void>;
}

type FileOpenerPackage = PluginPackage<typeof import('@capawesome-team/capacitor-file-opener'), 'FileOpener'>;
type FilesystemPackage = PluginPackage<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;

/** The file is written to the app's cache and handed to the system's viewer. */
export class NativeFileViewer extends FileViewerFacility {
  constructor(
    private readonly openerPackage: FileOpenerPackage = () => import('@capawesome-team/capacitor-file-opener'),
    private readonly filesystemPackage: FilesystemPackage = () => import('@capacitor/filesystem'),
  ) {
    super();
  }

  async show(file: Promise<FetchedFile>): Promise<void> {
    const fetched = await file;
    const { Filesystem, Directory } = await this.filesystemPackage();
    const { uri } = await Filesystem.writeFile({
      path: `${VIEWED_FILES_FOLDER}/${cacheFileName(fetched)}`,
      data: await base64Of(fetched.blob),
      directory: Directory.Cache,
      recursive: true,
    });
    const { FileOpener } = await this.openerPackage();
    // Without a type the viewer is chosen by the file's extension.
    await FileOpener.openFile({ path: uri, mimeType: fileType(fetched) || undefined });
  }

  async clear(): Promise<void> {
    const { Filesystem, Directory } = await this.filesystemPackage();
    await Filesystem.rmdir({ path: VIEWED_FILES_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  }
}

/** A blob's bytes as Base64 text, without a data-URL prefix. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * A tab opened during the tap, cut off from this page, that shows the file
 * from a `blob:` address once it arrives. A type a tab cannot show safely is
 * offered as a download under its name instead.
 */
export class BrowserFileViewer extends FileViewerFacility {
  /** The blob addresses not yet revoked: the session's end revokes them at once. */
  private readonly live = new Set<string>();
  /** The tabs opened for files: the session's end closes those still open. */
  private readonly tabs = new Set<Window>();

  async show(file: Promise<FetchedFile>): Promise<void> {
    const tab = window.open('', '_blank');
    if (tab) {
      tab.opener = null;
      this.tabs.add(tab);
    }
    let fetched: FetchedFile;
    try {
      fetched = await file;
    } catch (error) {
      tab?.close();
      throw error;
    }
    const type = fileType(fetched);
    if (!SHOWN_IN_A_TAB.has(type)) {
      tab?.close();
      this.download(fetched);
      return;
    }
    if (!tab) throw new Error('The browser opened no tab');
    tab.location.href = this.address(new Blob([fetched.blob], { type }));
  }

  async clear(): Promise<void> {
    // A browser keeps no files; what it still holds are the session's documents, in their tabs and addresses.
    for (const tab of this.tabs) if (!tab.closed) tab.close();
    this.tabs.clear();
    for (const address of [...this.live]) this.revoke(address);
  }

  private download(file: FetchedFile): void {
    const link = document.createElement('a');
    link.href = this.address(new Blob([file.blob], { type: 'application/octet-stream' }));
    link.download = file.name;
    link.click();
  }

  /** A blob address, revoked once its tab had time to load it, or at the session's end. */
  private address(blob: Blob): string {
    const address = URL.createObjectURL(blob);
    this.live.add(address);
    setTimeout(() => this.revoke(address), BLOB_ADDRESS_MS);
    return address;
  }

  private revoke(address: string): void {
    if (this.live.delete(address)) URL.revokeObjectURL(address);
  }
}
