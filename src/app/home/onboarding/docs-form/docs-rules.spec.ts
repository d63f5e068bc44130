import { DocumentSlot, canAttach, formValid, hasRejected, isReadOnly, storedDocuments } from './docs-rules';
import { DRAFT_OWNER_KEY, draftFileName, draftKey, keepDraftsOf, markDraftOwner, restoreDraft } from './drafts';

const slot = (name: string, required = true, multi = false): DocumentSlot => ({ name, required, multi });
const pdf = new File(['%PDF-'], 'a.pdf', { type: 'application/pdf' });

describe('documents form rules', () => {
  it.each([
    ['documents and a meeting', { INE: [{ name: 'ine.pdf', path: 'p' }] }, [{ _id: 'd' }], true],
    ['a meeting, no documents', {}, [{ _id: 'd' }], false],
    ['documents, no meeting', { INE: [{ name: 'ine.pdf', path: 'p' }] }, [], false],
    ['documents not a map', 'x', [{ _id: 'd' }], false],
  ])('read-only with %s: %s', (_, documents, dates, readOnly) => {
    expect(isReadOnly(storedDocuments(documents), dates)).toBe(readOnly);
  });

  it.each([
    ['an empty slot', slot('INE'), [], false, true],
    ['a filled slot', slot('INE'), [pdf], false, false],
    ['a filled multi slot', slot('Comprobantes', true, true), [pdf], false, true],
    ['a read-only form', slot('INE'), [], true, false],
  ])('attach to %s: %s', (_, s, entries, readOnly, expected) => {
    expect(canAttach(s, entries, readOnly)).toBe(expected);
  });

  it('counts rejected files only in the slots the form shows', () => {
    const rejected = { name: 'x.pdf', path: 'p', status: 'Rechazado' };
    expect(hasRejected([slot('INE')], { INE: [rejected] })).toBe(true);
    expect(hasRejected([slot('INE')], { INE: [pdf], Viejo: [rejected] })).toBe(false);
  });

  it('needs a file in every required slot', () => {
    expect(formValid([slot('INE'), slot('CURP', false)], { INE: [pdf] })).toBe(true);
    expect(formValid([slot('INE'), slot('CURP', false)], { CURP: [pdf] })).toBe(false);
  });
});

describe('drafts', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['INE', 'INE.pdf'],
    ['contrato.pdf', 'contrato.pdf'],
  ])('a draft of slot %s comes back as %s', (name, fileName) => {
    expect(draftFileName(name)).toBe(fileName);
    localStorage.setItem(draftKey(name), 'data:application/pdf;base64,' + btoa('%PDF-1.4'));
    const file = restoreDraft(name)!;
    expect([file.name, file.type, file.size]).toEqual([fileName, 'application/pdf', 8]);
  });

  it('drops a draft that is no PDF data URL', () => {
    localStorage.setItem(draftKey('INE'), 'data:image/png;base64,AAAA');
    expect(restoreDraft('INE')).toBeNull();
    expect(localStorage.getItem(draftKey('INE'))).toBeNull();
  });

  it('keeps drafts only for the user and process that made them', () => {
    localStorage.setItem(draftKey('INE'), 'data:application/pdf;base64,AAAA');
    markDraftOwner('u1', 'p1');
    keepDraftsOf('u1', 'p1');
    expect(localStorage.getItem(draftKey('INE'))).not.toBeNull();
    keepDraftsOf('u2', 'p1');
    expect([localStorage.getItem(draftKey('INE')), localStorage.getItem(DRAFT_OWNER_KEY)]).toEqual([null, null]);
  });
});
