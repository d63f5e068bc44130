import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FilePickerFacility, PickOptions } from '../native/file-picker';
import { typeOfName } from '../native/file-viewer';
import { ScreenFeedbackService } from './screen-feedback.service';
import { formatBytes } from './format-bytes';
import { environment } from '../../environments/environment';

/** Why a picked file is not sent: its type is not one the upload takes, or it is larger than the limit. */
export type UploadRefusal = 'type' | 'size';

function entriesOf(accept: string): string[] {
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Whether an accept list ("application/pdf,image/*,.pdf") takes the file. A
 * file whose type the device did not tell is judged by its name.
 */
export function acceptsFile(accept: string, file: File): boolean {
  const type = (file.type || typeOfName(file.name)).toLowerCase();
  const name = file.name.toLowerCase();
  return entriesOf(accept).some((entry) => {
    if (entry.startsWith('.')) return name.endsWith(entry);
    if (entry.endsWith('/*')) return type.startsWith(entry.slice(0, -1));
    // Phones and browsers call JPEG pictures "image/jpeg"; lists also name them "image/jpg".
    return type === entry || (entry === 'image/jpg' && type === 'image/jpeg');
  });
}

/** Why the file may not be sent under the accept list (the setting's types when it names none), or null. */
export function uploadRefusal(file: File, accept = ''): UploadRefusal | null {
  if (!acceptsFile(accept || environment.uploadTypes, file)) return 'type';
  if (file.size > environment.uploadMaxBytes) return 'size';
  return null;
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
 * of another type or over the size limit, which a toast names with the reason.
 */
@Injectable({ providedIn: 'root' })
export class UploadCheck {
  private readonly picker = inject(FilePickerFacility);
  private readonly feedback = inject(ScreenFeedbackService);
  private readonly translate = inject(TranslateService);

  /** Picks as the picker does, offering the setting's types where the upload names none. */
  async pick(options: PickOptions = {}): Promise<File[]> {
    const accept = options.accept || environment.uploadTypes;
    const picked = await this.picker.pick({ ...options, accept });
    const refusals = picked.map((file) => [file, uploadRefusal(file, accept)] as const).filter(([, refusal]) => refusal);
    if (refusals.length) void this.feedback.presentToast(refusals.map(([file, refusal]) => this.reason(file, refusal!, accept)).join(' '));
    return picked.filter((file) => !refusals.some(([refused]) => refused === file));
  }

  private reason(file: File, refusal: UploadRefusal, accept: string): string {
    if (refusal === 'size') {
      return this.translate.instant('Files.Too_Large', { name: file.name, max: formatBytes(environment.uploadMaxBytes, 0) });
    }
    return this.translate.instant('Files.Type_Refused', {
      name: file.name,
      types: typeNames(accept, this.translate.instant('Files.Pictures')),
    });
  }
}
