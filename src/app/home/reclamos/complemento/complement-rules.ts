import { sameId } from '../../../shared/ids';
import { ClaimFile, FileGroup, LossType, Reclamo } from '../reclamos.models';

export const COMPLEMENT_TYPES = [849, 850, 851];
const REFUND = ['Reembolso Inicial', 'GMM - REEMBOLSO INICIAL'];
const PROGRAMMING = ['Programación de Servicios', 'GMM - PROGRAMACION DE SERVICIOS'];

/** The complement types a parent claim allows, in catalogue order (texts compared exactly). */
export function offeredComplementTypes(catalogue: LossType[], parent: Reclamo | null | undefined): LossType[] {
  const kept = catalogue.filter((t) => COMPLEMENT_TYPES.some((id) => sameId(id, t.losstypeid)));
  const pick = (...ids: number[]) => kept.filter((t) => ids.some((id) => sameId(id, t.losstypeid)));
  if ((parent?.siniestrosComplementarios ?? []).some((c) => c.tipoSolicitud === 'Reembolso Inicial')) return pick(850, 851);
  const type = parent?.fieldValues?.['LossTypeString'];
  if (REFUND.includes(type)) return pick(850, 851);
  if (PROGRAMMING.includes(type)) return pick(849, 851);
  return [];
}

/** The documents of a complement type, each carrying its required flag for that type; the loaded list is left as it came. */
export function complementDocuments(configs: ClaimFile[], typeId: unknown): ClaimFile[] {
  const key = String(typeId);
  return configs
    .filter((c) => (c.losstypes as Record<string, boolean> | undefined)?.[key] === true)
    .map((c) => ({ ...c, required: (c.required as Record<string, boolean> | undefined)?.[key] === true }));
}

/** The picked files as upload groups, in the order the documents are listed. */
export function orderedFilesArray(filesList: ReadonlyMap<string, File[]>, documents: ClaimFile[]): FileGroup[] {
  return documents.filter((d) => filesList.get(d.name)?.length).map((d) => ({ fieldName: d.name, files: [...filesList.get(d.name)!] }));
}

/** Every required document has a file. */
export function requiredDocumentsPicked(filesList: ReadonlyMap<string, File[]>, documents: ClaimFile[]): boolean {
  return documents.filter((d) => d.required === true).every((d) => filesList.get(d.name)?.length);
}

/** The claim date as the form shows it (dd/mm/yyyy) and as it is reported (that day at 00:00:00.000Z). */
export function reportDate(now = new Date()): { shown: string; iso: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const [day, month, year] = [now.getDate(), now.getMonth() + 1, now.getFullYear()];
  return { shown: `${pad(day)}/${pad(month)}/${year}`, iso: `${year}-${pad(month)}-${pad(day)}T00:00:00.000Z` };
}

/** The parent's condition: its own `padecimiento`, else its answer "Detalle del reclamo". */
export function parentCondition(claim: Reclamo | null | undefined): string {
  return String(claim?.padecimiento || claim?.fieldValues?.extra?.['Detalle del reclamo'] || '');
}
