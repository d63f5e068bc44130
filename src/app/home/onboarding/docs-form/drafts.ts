import { ONBOARDING_DRAFT_OWNER_KEY, ONBOARDING_DRAFT_PREFIX, clearOnboardingDrafts } from '../../../services/storage-keys';

/** Picked documents kept in web storage until they are sent: one key per slot. */
export const DRAFT_PREFIX = ONBOARDING_DRAFT_PREFIX;
/** Whose drafts the store holds: a draft is restored only for the user and process that made it. */
export const DRAFT_OWNER_KEY = ONBOARDING_DRAFT_OWNER_KEY;
const PDF_DATA_URL = 'data:application/pdf;base64,';

export function draftKey(slot: string): string {
  return DRAFT_PREFIX + slot;
}

/** The file a restored draft becomes: named after its slot, with ".pdf" once. */
export function draftFileName(slot: string): string {
  return slot.endsWith('.pdf') ? slot : slot + '.pdf';
}

/** Removes every draft and its owner mark. */
export const clearDrafts = clearOnboardingDrafts;

/** Drops the drafts when they belong to another user or process. */
export function keepDraftsOf(userId: string, processId: string, storage: Storage = localStorage): void {
  let owner: { user?: string; process?: string } | null = null;
  try {
    owner = JSON.parse(storage.getItem(DRAFT_OWNER_KEY) ?? 'null');
  } catch {
    owner = null;
  }
  if (owner?.user !== userId || owner?.process !== processId) clearDrafts(storage);
}

export function markDraftOwner(userId: string, processId: string, storage: Storage = localStorage): void {
  storage.setItem(DRAFT_OWNER_KEY, JSON.stringify({ user: userId, process: processId }));
}

/** The PDF a stored draft holds, or null (and the draft is dropped) when it is no PDF data URL. */
export function restoreDraft(slot: string, storage: Storage = localStorage): File | null {
  const value = storage.getItem(draftKey(slot));
  if (value === null) return null;
  if (!value.startsWith(PDF_DATA_URL)) {
    storage.removeItem(draftKey(slot));
    return null;
  }
  try {
    const text = atob(value.slice(value.indexOf(',') + 1));
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return new File([bytes], draftFileName(slot), { type: 'application/pdf' });
  } catch {
    storage.removeItem(draftKey(slot));
    return null;
  }
}

/** Reads a file as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
