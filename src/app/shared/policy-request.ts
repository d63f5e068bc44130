/** How Human Capital stands on a movement request. */
export type PolicyRequestStatus = 'Borrador' | 'Enviada' | 'Aprobada' | 'Rechazada';

/** Saved but not yet under review: publishing sends these. */
export const PENDING_STATUSES: readonly string[] = ['Borrador', 'Rechazada'];

/** One stored file of a request's document. */
export interface PolicyRequestFile {
  name: string;
  /** Where the backend keeps it; names the file when it is removed. */
  path: string;
  status?: 'Aceptado' | 'Error' | string;
}

/** A movement request as the backend lists it. */
export interface PolicyRequest {
  _id: string;
  _user_file?: string;
  data?: Record<string, string>;
  files?: Record<string, PolicyRequestFile[]>;
  status: PolicyRequestStatus | string;
  reject_comments?: string;
}

/** A document's files in order: those already stored, then those picked on the phone. */
export type RequestFileEntry = PolicyRequestFile | File;

/** What the form hands over to be created or updated. */
export interface PolicyRequestToSave {
  _id?: string | null;
  _insurance: string;
  personal_fields: Record<string, unknown>;
  personal_files: Record<string, RequestFileEntry[]>;
  _user_file?: string | null;
}

export function isPending(request: { status?: string } | null | undefined): boolean {
  return PENDING_STATUSES.includes(String(request?.status));
}

/** The icons of a request's status line; a rejection with comments adds the chat bubble when asked. */
export function statusIcons(status: string | undefined, commented = false): string[] {
  switch (status) {
    case 'Borrador':
      return ['pencil'];
    case 'Enviada':
      return ['exit-outline'];
    case 'Aprobada':
      return ['checkmark-circle-outline'];
    case 'Rechazada':
      return commented ? ['chatbubble-ellipses', 'warning'] : ['warning'];
    default:
      return [];
  }
}
