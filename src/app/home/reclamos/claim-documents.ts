import { signal } from '@angular/core';
import { ClaimFile } from './reclamos.models';

export const DEFAULT_FILE_FORMAT = 'application/pdf,image/jpg,image/jpeg,image/png';

/**
 * The files chosen per document, in the order each document got its first
 * file; a document whose files were all removed keeps its (empty) entry.
 * Held in a signal, each change a new map, so the screens that read it redraw.
 */
export class ChosenFiles {
  private readonly byName = signal<ReadonlyMap<string, readonly File[]>>(new Map());

  add(name: string, file: File): void {
    this.byName.update((lists) => new Map(lists).set(name, [...(lists.get(name) ?? []), file]));
  }

  /** Removes the file at `index`; gives the name of the first file left, null when none is left. */
  remove(name: string, index: number): string | null | undefined {
    const list = this.byName().get(name);
    if (!list?.length) return undefined;
    const left = list.filter((_, i) => i !== index);
    this.byName.update((lists) => new Map(lists).set(name, left));
    return left[0]?.name ?? null;
  }

  of(name: string): readonly File[] {
    return this.byName().get(name) ?? [];
  }

  /** Keeps only the documents named; the others' files are dropped. */
  keepOnly(names: Iterable<string>): void {
    const kept = new Set(names);
    this.byName.update((lists) => new Map([...lists].filter(([name]) => kept.has(name))));
  }

  get count(): number {
    let n = 0;
    for (const list of this.byName().values()) n += list.length;
    return n;
  }

  /** Every document with its files, in first-chosen order (empty entries included). */
  entries(): [string, File[]][] {
    return [...this.byName().entries()].map(([name, files]) => [name, [...files]]);
  }

  /** For the upload: document name to its files, in first-chosen order, without empty entries. */
  toUpload(): Record<string, File[]> {
    return Object.fromEntries(this.entries().filter(([, files]) => files.length));
  }
}

/** The accept list of a document's chooser. */
export function acceptListOf(document: Pick<ClaimFile, 'formats'> | undefined): string {
  return document?.formats || DEFAULT_FILE_FORMAT;
}
