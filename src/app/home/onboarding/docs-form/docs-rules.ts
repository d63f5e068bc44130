import { OnboardingDocumentFile } from '../../services/onboarding.models';

/** A slot of the documents form, as the catalog gives it. */
export interface DocumentSlot {
  _id?: string;
  name: string;
  hint?: string;
  required: boolean;
  multi: boolean;
}

export type DocEntry = File | OnboardingDocumentFile;

export const isStored = (entry: DocEntry): entry is OnboardingDocumentFile =>
  !(entry instanceof Blob) && !!(entry as OnboardingDocumentFile)?.path;
export const entryStatus = (entry: DocEntry) => (entry instanceof Blob ? undefined : entry?.status);

/** The stored documents by slot; anything but lists counts as none. */
export function storedDocuments(documents: unknown): Record<string, OnboardingDocumentFile[]> {
  if (!documents || typeof documents !== 'object' || Array.isArray(documents)) return {};
  return Object.fromEntries(
    Object.entries(documents as Record<string, unknown>)
      .filter(([, list]) => Array.isArray(list))
      .map(([slot, list]) => [slot, (list as OnboardingDocumentFile[]).filter((e) => e && typeof e === 'object')]),
  );
}

/** The form is read-only once documents were sent and a meeting is set. */
export function isReadOnly(documents: Record<string, OnboardingDocumentFile[]>, dates: unknown): boolean {
  return Object.keys(documents).length > 0 && Array.isArray(dates) && dates.length > 0;
}

/** A rejected file among those the form shows keeps it from being sent. */
export function hasRejected(slots: DocumentSlot[], entries: Record<string, DocEntry[]>): boolean {
  return slots.some((s) => (entries[s.name] ?? []).some((e) => entryStatus(e) === 'Rechazado'));
}

/** Whether a slot takes another file. */
export function canAttach(slot: DocumentSlot, entries: DocEntry[], readOnly: boolean): boolean {
  return !readOnly && (entries.length === 0 || slot.multi);
}

/** Every required slot holds a file. */
export function formValid(slots: DocumentSlot[], entries: Record<string, DocEntry[]>): boolean {
  return slots.every((s) => !s.required || (entries[s.name] ?? []).length > 0);
}
