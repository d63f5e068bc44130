import { SiniestroDocument } from '../models/siniestro-item';

/** The categories of the documents, each once, in the order they first appear; empty ones are none. */
export function formatCategories(documents: SiniestroDocument[]): string[] {
  return [...new Set(documents.map((d) => d.category).filter((c): c is string => !!c))];
}

/**
 * The documents of one category; `null` asks for the general ones (no category).
 * A document whose category is the empty text belongs to no group.
 */
export function categoryDocs(documents: SiniestroDocument[], category: string | null): SiniestroDocument[] {
  return documents.filter((d) => (category === null ? d.category === undefined || d.category === null : d.category === category));
}
