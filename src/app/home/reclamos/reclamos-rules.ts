import { environment } from '../../../environments/environment';
import { apiPath } from '../../native/urls';
import { sameId } from '../../shared/ids';
import { listReply } from '../../shared/replies';
import { withApiBase } from '../../services/catalog.service';
import { Insurance, MergedInfo, Reclamo, ReclamoComment, UserFile } from './reclamos.models';

/* eslint-disable @typescript-eslint/no-explicit-any */

export const DEFAULT_INSURER_LOGO = 'assets/img/reclamos/default_logo.png';
export const CLAIMS_COVERS = {
  default: 'assets/img/seguros/default.svg',
  spouse: 'assets/img/seguros/conyuge.svg',
  dependant: 'assets/img/seguros/dependiente.svg',
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Open, with its three claims-system ids, and at least one loss type that may be claimed. */
export function isClaimableInsurance(insurance: Insurance | null | undefined): boolean {
  const config = insurance?.claim_config;
  if (!config || config.enabled !== true) return false;
  if (!isSet(config.insurerId) || !isSet(config.lineOfBusinessID) || !isSet(config.adjusterId)) return false;
  return !!config.losstypes && Object.values(config.losstypes).some((v) => v === true);
}

/** The claimable insurances in the order received, their icons corrected in place. */
export function claimableInsurances(insurances: unknown): Insurance[] {
  const list = Array.isArray(insurances) ? (insurances as Insurance[]) : [];
  return list.filter(isClaimableInsurance).map((insurance) => {
    insurance.icon = withApiBase(insurance.icon ?? environment.defaultImage);
    return insurance;
  });
}

/** The insurer's logo, written back into the insurance. */
export function setInsuranceLogo(insurance: Insurance | null | undefined): string {
  if (!insurance) return DEFAULT_INSURER_LOGO;
  insurance.logo = insurance.logo ? withApiBase(insurance.logo) : DEFAULT_INSURER_LOGO;
  return insurance.logo;
}

/** The insurer id a claim names: `InsurerId`, else `InsurerID`. */
export function claimInsurerId(claim: Reclamo | null | undefined): unknown {
  const values = claim?.fieldValues ?? {};
  return isSet(values['InsurerId']) ? values['InsurerId'] : values['InsurerID'];
}

/** The insurance of `insurances` whose claim configuration names the claim's insurer. */
export function insuranceOfClaim(claim: Reclamo | null | undefined, insurances: Insurance[]): Insurance | undefined {
  const id = claimInsurerId(claim);
  return insurances.find((i) => sameId(i.claim_config?.insurerId, id));
}

// File addresses: the API base, then the path with each piece encoded (the base ends in "/",
// and the stored addresses keep a second slash after it). They carry no session token.
const fileAddress = (...segments: (string | number)[]) => `${environment.apiUrl}/${apiPath(...segments)}`;

export function uploadedFileUrl(userId: string, claimId: string, file: { _id: string; originalFilename?: string }): string {
  return fileAddress('files', 'reclamos', userId, claimId, file._id, file.originalFilename ?? '');
}

export function insurerFileUrl(userId: string, claimId: string, file: { _id: string; originalFilename?: string }): string {
  return fileAddress('files', 'reclamos', userId, claimId, 'insurance', file._id, file.originalFilename ?? '');
}

export function chatFileUrl(userId: string, claimId: string, comment: ReclamoComment): string {
  return fileAddress('files', 'reclamos', userId, claimId, 'chat', comment._id, comment.content?.originalFilename ?? '');
}

/** A complement's file: its path relative to the API base, piece by piece. */
export function complementFileUrl(path: string | undefined): string {
  return fileAddress(
    ...String(path ?? '')
      .split('/')
      .filter(Boolean),
  );
}

/** "Vigente" / "No vigente" by the end of the validity period; empty without one. */
export function vigencia(card: { extra?: Record<string, any> } | null | undefined, today = new Date()): string {
  const period = card?.extra?.['Vigencia'];
  if (period === undefined || period === null) return '';
  const end = String(period).split('-')[1]?.trim() ?? '';
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(end);
  if (!match) return 'Vigente';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return 'Vigente';
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date <= startOfToday ? 'No vigente' : 'Vigente';
}

export const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space, first) => space + first.toUpperCase());

/** The insured person's name on a card: the first name member the card holds, in title case. */
export function policiePersonName(card: { extra?: Record<string, any> } | null | undefined): string {
  const extra = card?.extra ?? {};
  const key = ['Nombre', 'Nombre Colaborador', 'Asegurado', 'asegurado'].find((k) => Object.hasOwn(extra, k));
  return key ? titleCase(String(extra[key] ?? '')) : '';
}

/** The condition a claim is for. */
export function claimCondition(claim: Reclamo | null | undefined): string {
  return claim?.fieldValues?.['padecimiento'] || claim?.fieldValues?.extra?.['Detalle del reclamo'] || '';
}

const isTitular = (value: unknown) => String(value ?? '').toLowerCase() === 'titular';

/** The relationship of a major-medical card: its own, else the holder when the names are the user's. */
export function getParentesco(file: UserFile, insurance: Insurance, user: { firstname?: string; lastname?: string } | undefined): string {
  if (file.extra?.['Parentesco']) return file.extra['Parentesco'];
  const userName = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim().toLowerCase();
  const cardName = (insurance.field_titles ?? [])
    .map((title) => file.extra?.[title] ?? '')
    .join(' ')
    .trim()
    .toLowerCase();
  return userName === cardName ? 'Titular' : 'Dependiente';
}

/** Cover pictures of the cards of one insurance, in place. */
export function prepareCard(
  file: UserFile,
  insurance: Insurance,
  user: { firstname?: string; lastname?: string; avatar?: string } | undefined,
): UserFile {
  file.extra ??= {};
  if (insurance.type === 'GMM') {
    file.extra['Parentesco'] = getParentesco(file, insurance, user);
    const relation = String(file.extra['Parentesco']).toLowerCase();
    if (relation === 'titular') file.picture = user?.avatar || CLAIMS_COVERS.default;
    else if (relation === 'conyuge' || relation === 'cónyuge') file.picture = CLAIMS_COVERS.spouse;
    else file.picture = CLAIMS_COVERS.dependant;
  } else {
    file.picture = file.picture ? environment.coversUrl + file.picture : CLAIMS_COVERS.default;
  }
  return file;
}

/** The holder's cards first, then the others, each group in the order received. */
export function holdersFirst(files: UserFile[]): UserFile[] {
  return [...files.filter((f) => isTitular(f.extra?.['Plan'])), ...files.filter((f) => !isTitular(f.extra?.['Plan']))];
}

/** One card per file, joined with its insurance. */
/** Each card with its insurance; a card of no listed insurance cannot be shown and is left out. */
export function mergeCards(files: UserFile[], insurances: Insurance[]): MergedInfo[] {
  return files.flatMap((file) => {
    const insurance = insurances.find((i) => sameId(i._id, file._insurance));
    return insurance ? [{ ...file, insurance_info: insurance }] : [];
  });
}

/**
 * The claims of the card at `index`: those for this person (by name or card id), then, on the
 * first card and holder cards, the insurer's claims filed without a card; each once.
 */
export function claimsOfCard(claims: Reclamo[], cards: MergedInfo[], index: number): Reclamo[] {
  const card = cards[index];
  if (!card) return [];
  const extra = card.extra ?? {};
  const names = ['Nombre', 'Apellido Paterno', 'Apellido Materno'];
  const fullName = names.every((n) => Object.hasOwn(extra, n)) ? names.map((n) => extra[n]).join(' ') : undefined;
  const first = claims.filter(
    (c) => (fullName !== undefined && c.fieldValues?.['int_nombre_asegurado'] === fullName) || sameId(c._userFile, card._id),
  );
  const holder = index === 0 || isTitular(extra['Plan']) || isTitular(extra['parentesco']);
  const insurerId = card.insurance_info?.claim_config?.insurerId;
  const second = holder ? claims.filter((c) => !c._userFile && sameId(claimInsurerId(c), insurerId)) : [];
  return [...first, ...second.filter((c) => !first.includes(c))];
}

// --- claim status -----------------------------------------------------------

export type StepperProperty = 'cssClassStepper' | 'textColor' | 'bg' | 'stepperNumber';
type StatusEntry = Partial<Record<StepperProperty, string | number>>;

/** Status words to stepper position and colours; earlier entries win. */
export const reclamosStatus: ReadonlyArray<readonly [string, StatusEntry]> = [
  ['default', { cssClassStepper: 'light', textColor: 'primary', bg: 'primary', stepperNumber: 0 }],
  ['revision', { stepperNumber: 0 }],
  ['rechazado', { cssClassStepper: 'danger', textColor: 'danger', stepperNumber: 3 }],
  ['incompleta', { cssClassStepper: 'danger', textColor: 'danger', stepperNumber: 1 }],
  ['desistimiento', { cssClassStepper: 'danger', textColor: 'danger', stepperNumber: 3 }],
  ['cancelado', { cssClassStepper: 'danger', textColor: 'danger', stepperNumber: 3 }],
  ['indemnizado', { bg: 'success', stepperNumber: 3 }],
  ['generando', { bg: 'success', stepperNumber: 2 }],
];

const defaultEntry = reclamosStatus[0][1];

/** One property for the claim's status; each property is looked up on its own. */
export function getReclamoStepper(claim: { status?: string } | null | undefined, property: 'stepperNumber'): number;
export function getReclamoStepper(
  claim: { status?: string } | null | undefined,
  property: Exclude<StepperProperty, 'stepperNumber'>,
): string;
export function getReclamoStepper(claim: { status?: string } | null | undefined, property: StepperProperty): string | number;
export function getReclamoStepper(claim: { status?: string } | null | undefined, property: StepperProperty): string | number {
  const status = typeof claim?.status === 'string' ? claim.status.toLowerCase() : undefined;
  if (status !== undefined) {
    for (const [key, entry] of reclamosStatus) {
      const value = entry[property];
      if (status.includes(key) && value !== undefined && value !== 0) return value;
    }
  }
  return defaultEntry[property]!;
}

/** An uploaded file was declined ("Rechazado"; the list of all claims counts "Cancelado" too). */
export function verifyDeclinedFiles(claim: { fieldFiles?: { status?: string }[] } | null | undefined, countCancelled = false): boolean {
  return (claim?.fieldFiles ?? []).some((f) => f.status === 'Rechazado' || (countCancelled && f.status === 'Cancelado'));
}

/** The status as the screens word it. */
export function claimStatusText(record: { status?: string; status_updates?: { ClaimStatus?: string } } | null | undefined): string {
  return (record?.status_updates ? record.status_updates.ClaimStatus : record?.status) ?? '';
}

// --- your claims, detail --------------------------------------------------------

export interface ClaimSegments {
  activos: Reclamo[];
  finalizados: Reclamo[];
  rechazados: Reclamo[];
}

const SEGMENT_WORDS: Record<keyof ClaimSegments, string[]> = {
  activos: ['default', 'revision', 'incompleta', 'generando'],
  finalizados: ['indemnizado'],
  rechazados: ['rechazado', 'desistimiento', 'cancelado'],
};

/**
 * Claims by outcome, each in its order. A status with words of two groups is in
 * both; one that fits none is still active, so that no claim goes unlisted.
 */
export function claimSegments(claims: Reclamo[]): ClaimSegments {
  const segments: ClaimSegments = { activos: [], finalizados: [], rechazados: [] };
  for (const claim of claims) {
    const status = String(claim.status ?? '').toLowerCase();
    const groups = (Object.keys(SEGMENT_WORDS) as (keyof ClaimSegments)[]).filter((g) => SEGMENT_WORDS[g].some((w) => status.includes(w)));
    for (const group of groups.length ? groups : (['activos'] as const)) segments[group].push(claim);
  }
  return segments;
}

/** The insurer's files the employee may see: shown ones whose names are no longer MIME-encoded words. */
export function insurerFilesToShow(claim: Reclamo | null | undefined): NonNullable<Reclamo['insuranceFiles']> {
  const encoded = (text: unknown) => String(text ?? '').includes('=?utf-8?b?');
  return (claim?.insuranceFiles ?? []).filter((f) => f.showFile === true && !encoded(f.name) && !encoded(f.originalFilename));
}

/**
 * A comment is the employee's own when its author is the signed-in user; all
 * others, those without an author too, are the claims team's. The author comes
 * as a record in the chat's list and as a bare id in the claim's own.
 */
export function isOwnComment(comment: ReclamoComment, userId: string | undefined): boolean {
  const author = comment._user && typeof comment._user === 'object' ? comment._user._id : comment._user;
  return sameId(author, userId);
}

/** Comments of other authors not marked read. */
export function unreadComments(claim: Reclamo | null | undefined, userId: string | undefined): number {
  return (claim?.comments ?? []).filter((c) => !isOwnComment(c, userId) && c.isReaded !== true).length;
}

/** The policy cards a files reply holds; a card with no record or no insurance makes it a failed read. */
export function policyCards(reply: unknown): UserFile[] {
  return listReply<UserFile>(reply, { fields: ['_id', '_insurance'] });
}

/** The policy card a claim was filed for: by `_userFile`, else by the policy number under the insurer's key. */
export function policyOfClaim(claim: Reclamo, files: UserFile[], insurance: Insurance): UserFile | undefined {
  if (claim._userFile) {
    const byId = files.find((f) => sameId(f._id, claim._userFile));
    if (byId) return byId;
  }
  const key = insurance.claim_config?.poliza_field_name;
  const number = claim.fieldValues?.['PolicyNumber'];
  return key ? files.find((f) => sameId(f.extra?.[key], number)) : undefined;
}

/** The uploaded files of a claim by document name, each in its order. */
export function uploadedByDocument(claim: Reclamo | null | undefined): Map<string, NonNullable<Reclamo['fieldFiles']>> {
  const byName = new Map<string, NonNullable<Reclamo['fieldFiles']>>();
  for (const file of claim?.fieldFiles ?? []) {
    const name = String(file.fieldName ?? '');
    byName.set(name, [...(byName.get(name) ?? []), file]);
  }
  return byName;
}
