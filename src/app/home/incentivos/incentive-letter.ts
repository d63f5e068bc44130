import { environment } from '../../../environments/environment';
import { apiPath } from '../../native/urls';

/** One incentive letter of `me/incentivos/`. */
export interface IncentiveLetter {
  _id: string;
  document_id: string;
  imagen?: string;
  fecha?: string;
  name?: string;
  readed_at?: string | null;
  available?: boolean | number | null;
  [key: string]: unknown;
}

/** files/incentivos/<letter>/<document>/<user>/<document>-<employee number>.pdf under the API base. */
export function incentiveLetterUrl(
  letter: Pick<IncentiveLetter, '_id' | 'document_id'>,
  user: { _id?: unknown; id_colaborador?: unknown } | null | undefined,
): string {
  const fileName = `${letter.document_id}-${user?.id_colaborador ?? ''}.pdf`;
  return environment.apiUrl + 'files/incentivos/' + apiPath(letter._id, letter.document_id, String(user?._id ?? ''), fileName);
}

/** The home and profile pages open the sheet on their own only for a letter not yet read. */
export function hasUnreadIncentive(letters: unknown): boolean {
  return Array.isArray(letters) && letters.length > 0 && letters.some((letter) => !letter?.readed_at);
}
