import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FilePickerFacility, PickOptions } from '../native/file-picker';
import { extensionOf, typeOfName } from '../native/file-viewer';
import { ScreenFeedbackService } from './screen-feedback.service';
import { formatBytes } from './format-bytes';
import { environment } from '../../environments/environment';

/**
 * Why a picked file is not sent: its type is not one the upload takes (by its name, type or first bytes),
 * it is larger than the limit, or it holds nothing.
 */
export type UploadRefusal = 'type' | 'size' | 'empty';

function entriesOf(accept: string): string[] {
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

function takes(entries: string[], type: string, name: string): boolean {
  return entries.some((entry) => {
    if (entry.startsWith('.')) return name.endsWith(entry);
    if (entry.endsWith('/*')) return type.startsWith(entry.slice(0, -1));
    // Phones and browsers call JPEG pictures "image/jpeg"; lists also name them "image/jpg".
    return type === entry || (entry === 'image/jpg' && type === 'image/jpeg');
  });
}

/**
 * Whether an accept list ("application/pdf,image/*,.pdf") takes the file. A
 * file whose type the device did not tell is judged by its name; a name that
 * ends in an extension must be one the list takes as well, whatever type the
 * file claims ("informe.pdf.html" declared as a PDF is refused).
 */
export function acceptsFile(accept: string, file: File): boolean {
  const entries = entriesOf(accept);
  const name = file.name.toLowerCase();
  const type = (file.type || typeOfName(name)).toLowerCase();
  if (!takes(entries, type, name)) return false;
  return !extensionOf(name) || takes(entries, typeOfName(name), name);
}

/** Why the file may not be sent under the accept list (the setting's types when it names none), or null. */
export function uploadRefusal(file: File, accept = ''): UploadRefusal | null {
  if (!acceptsFile(accept || environment.uploadTypes, file)) return 'type';
  if (file.size > environment.uploadMaxBytes) return 'size';
  if (file.size === 0) return 'empty';
  return null;
}

/** How the kinds the app opens in place begin: a file that claims one of them must begin so. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d], // %PDF-
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

const normalType = (type: string) => (type.toLowerCase() === 'image/jpg' ? 'image/jpeg' : type.toLowerCase());

function readHead(file: File, length: number): Promise<Uint8Array> {
  const head = file.slice(0, length);
  if (typeof head.arrayBuffer === 'function') return head.arrayBuffer().then((bytes) => new Uint8Array(bytes));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(head);
  });
}

/** As `uploadRefusal`, and a file whose type or name claims PDF, PNG or JPEG must begin as one of them. */
export async function checkUpload(file: File, accept = ''): Promise<UploadRefusal | null> {
  const refusal = uploadRefusal(file, accept);
  if (refusal) return refusal;
  const claims = [normalType(file.type), normalType(typeOfName(file.name))].filter((type) => SIGNATURES[type]);
  if (!claims.length) return null;
  const head = await readHead(file, 8).catch(() => new Uint8Array());
  return claims.some((type) => SIGNATURES[type].every((byte, i) => head[i] === byte)) ? null : 'type';
}

const LABELS: Readonly<Record<string, string>> = {
  'application/pdf': 'PDF',
  '.pdf': 'PDF',
  'image/jpg': 'JPG',
  'image/jpeg': 'JPG',
  '.jpg': 'JPG',
  '.jpeg': 'JPG',
  'image/png': 'PNG',
  '.png': 'PNG',
};

/** The kinds an accept list names, as a person reads them ("PDF, JPG, PNG"). */
function typeNames(accept: string, pictures: string): string {
  const names = entriesOf(accept).map(
    (entry) => LABELS[entry] ?? (entry.endsWith('/*') ? pictures : (entry.split(/[/.]/).pop() ?? entry).toUpperCase()),
  );
  return [...new Set(names)].join(', ');
}

/**
 * The one check of what an upload takes: the files the user picks, less those
 * of another type, empty or over the size limit, which a toast names with the reason.
 */
@Injectable({ providedIn: 'root' })
export class UploadCheck {
  private readonly picker = inject(FilePickerFacility);
  private readonly feedback = inject(ScreenFeedbackService);
  private readonly translate = inject(TranslateService);

  /** Picks as the picker does, offering the setting's types where the upload names none. */
  async pick(options: PickOptions = {}): Promise<File[]> {
    const accept = options.accept || environment.uploadTypes;
    return this.check(await this.picker.pick({ ...options, accept }), accept);
  }

  /** The files a screen's own file field gave, less the refused ones, which a toast names. */
  async check(files: readonly File[], accept = ''): Promise<File[]> {
    const types = accept || environment.uploadTypes;
    const checked = await Promise.all(files.map(async (file) => [file, await checkUpload(file, types)] as const));
    const refusals = checked.filter(([, refusal]) => refusal);
    if (refusals.length) void this.feedback.presentToast(refusals.map(([file, refusal]) => this.reason(file, refusal!, types)).join(' '));
    return checked.filter(([, refusal]) => !refusal).map(([file]) => file);
  }

  private reason(file: File, refusal: UploadRefusal, accept: string): string {
    if (refusal === 'empty') return this.translate.instant('Files.Empty', { name: file.name });
    if (refusal === 'size') {
      return this.translate.instant('Files.Too_Large', { name: file.name, max: formatBytes(environment.uploadMaxBytes, 0) });
    }
    return this.translate.instant('Files.Type_Refused', {
      name: file.name,
      types: typeNames(accept, this.translate.instant('Files.Pictures')),
    });
  }
}
