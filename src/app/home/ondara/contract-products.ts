import { CatalogueEntry, Product } from './ondara.records';

/** The catalogue's products whose route is one of the given keys, in catalogue order. */
export function catalogueProductsIn(catalogue: CatalogueEntry[], keys: Record<string, unknown> | undefined | null): Product[] {
  const wanted = keys ?? {};
  return catalogue.filter((p): p is Product => typeof p === 'object' && p !== null && Object.hasOwn(wanted, p.route));
}
