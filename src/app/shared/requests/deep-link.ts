import { sameId } from '../ids';

export const REQUEST_NOT_FOUND = 'No se ha encontrado la solicitud';

/**
 * The request a list page was opened for (`…/:id`): searched after every load
 * until found, then forgotten, so its popup opens once per page.
 */
export class DeepLinkedRequest {
  constructor(public id: string | null) {}

  /** True when the page still waits for a request. */
  get pending(): boolean {
    return !!this.id;
  }

  resolve<T extends { _id?: unknown }>(list: T[], open: (request: T) => void, missing: () => void): void {
    if (!this.id) return;
    const found = list.find((r) => sameId(r._id, this.id));
    if (!found) {
      missing();
      return;
    }
    this.id = null;
    open(found);
  }
}
