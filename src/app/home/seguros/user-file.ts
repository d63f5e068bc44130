import { copyAll } from '../../models/catalog-record';
import { environment } from '../../../environments/environment';
import { apiPath } from '../../native/urls';
import { sameId } from '../../shared/ids';
import { Insurance } from '../../models/insurance';

/** One insured person's policy file within one insurance. */
export class UserFile {
  _id = '';
  /** The insured employee. */
  _user = '';
  _insurance = '';
  /** A stored name under the covers base, an address, or a JPEG data URL set by the app. */
  picture = '';
  /** The policy document's name under the policy base; empty without one. */
  file = '';
  type?: string;
  extra: Record<string, string> = {};
  /** Only in the pending-signature list: the insurance's record. */
  insurance?: Partial<Insurance>;

  constructor(source?: unknown) {
    copyAll(this, source);
  }
}

/** The list with a changed file in the place of its entry (same `_id`). */
export function replaceFile<L extends UserFile[] | undefined>(files: L, changed: UserFile): L {
  return files?.map((f) => (sameId(f._id, changed._id) ? changed : f)) as L;
}

/** The policy document of a file, under the policy base, each name encoded. */
export function policyDocumentUrl(file: Pick<UserFile, '_insurance' | '_user' | 'file'>): string {
  return environment.polizaUrl + apiPath(file._insurance, file._user, file.file);
}

/** Whether the insurance takes movement requests (additions and corrections). */
export function movementsEnabled(insurance: Partial<Insurance> | null | undefined): boolean {
  return insurance?.new_document_config?.['global_config']?.enabled === true;
}
