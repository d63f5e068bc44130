import { environment } from '../../../environments/environment';
import { Insurance } from '../../models/insurance';
import { User } from '../../services/login.service';
import { PolicyRequest } from '../../shared/policy-request';
import { UserFile } from './user-file';

import { CHILD_IMAGE, DEFAULT_PERSON_IMAGE, SPOUSE_IMAGE } from '../../shared/person-images';

export { CHILD_IMAGE, DEFAULT_PERSON_IMAGE, SPOUSE_IMAGE };

const SPOUSE_WORDS = ['conyuge', 'cónyuge', 'conyugue', 'cónyugue'];

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The `extra` values under the insurance's title keys, in order; a missing one counts as empty. */
export function titleValues(file: Pick<UserFile, 'extra'>, insurance: Partial<Insurance> | undefined): string[] {
  return (insurance?.field_titles ?? []).map((key) => String(file.extra?.[key] ?? ''));
}

/** The stored relationship, else "Titular" when the name spells the employee's own, else "Dependiente". */
export function getParentesco(file: UserFile, insurance: Partial<Insurance> | undefined, user: User | undefined): string {
  const stored = file.extra?.['Parentesco'];
  if (stored) return stored;
  const own = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim().toLowerCase();
  const named = titleValues(file, insurance).join(' ').trim().toLowerCase();
  return own === named ? 'Titular' : 'Dependiente';
}

/** The picture of a person by relationship: the employee's avatar, the spouse or the dependant figure. */
export function getUserImage(parentesco: unknown, user: User | undefined): string {
  const word = lower(parentesco);
  if (word === 'titular') return user?.avatar || DEFAULT_PERSON_IMAGE;
  if (word === 'conyuge' || word === 'cónyuge') return SPOUSE_IMAGE;
  return CHILD_IMAGE;
}

/** A GMM person gets a relationship and the figure for it; the stored picture is not shown. */
export function mapGmmProperties(file: UserFile, insurance: Partial<Insurance> | undefined, user: User | undefined): UserFile {
  file.extra = file.extra && typeof file.extra === 'object' && !Array.isArray(file.extra) ? file.extra : {};
  file.extra['Parentesco'] = getParentesco(file, insurance, user);
  file.picture = getUserImage(file.extra['Parentesco'], user);
  return file;
}

/** A person of another insurance shows its stored picture; without properties, the employee's name and the type. */
export function mapDefaultProperties(file: UserFile, insurance: Partial<Insurance> | undefined, user: User | undefined): UserFile {
  file.picture = file.picture ? environment.coversUrl + file.picture : DEFAULT_PERSON_IMAGE;
  const extra = file.extra as unknown;
  const empty = !extra || (Array.isArray(extra) && !extra.length);
  if (empty) {
    const key = insurance?.field_titles?.[0] || 'Información';
    const name = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim();
    file.extra = { [key]: `${name} ${file.type || insurance?.type || ''}`.trim() };
  }
  return file;
}

export function hasTitular(files: UserFile[]): boolean {
  return files.some((f) => lower(f.extra?.['Parentesco']) === 'titular');
}

export function hasConyuge(files: UserFile[]): boolean {
  return files.some((f) => SPOUSE_WORDS.includes(lower(f.extra?.['Parentesco'])));
}

/** Requests saved but not yet under review. */
export function getDrafts(requests: PolicyRequest[]): PolicyRequest[] {
  return requests.filter((r) => r.status === 'Borrador' || r.status === 'Rechazada');
}

/** Requests still open for a relationship, matched exactly (case and accents count). */
export function openedRequest(requests: PolicyRequest[], parentesco: string): PolicyRequest[] {
  return requests.filter((r) => r.data?.['Parentesco'] === parentesco && r.status !== 'Aprobada');
}

/** The card of a GMM person: name with the paternal surname (the key with a trailing blank first), and the plan. */
export function gmmTitle(file: UserFile): string {
  const e = file.extra ?? {};
  const paterno = e['Apellido Paterno '] || e['Apellido Paterno'];
  return [e['Nombre'], paterno, e['Apellido Materno']].map((v) => v ?? '').join(' ');
}

/** The card of another insurance's person: the insured with the end of cover, else the title keys. */
export function defaultCard(file: UserFile, insurance: Partial<Insurance> | undefined): { title: string; until?: string } {
  const e = file.extra ?? {};
  const end = e['Fin de Vigencia'] || e['Fin de vigencia'];
  if (e['Asegurado'] && end) return { title: e['Asegurado'], until: end };
  return { title: titleValues(file, insurance).join(' ') };
}
