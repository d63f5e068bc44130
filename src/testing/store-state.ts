import type { OndaraService } from '../app/home/ondara/ondara.service';
import type { Beneficiary, CartItem, CatalogueEntry, Contract } from '../app/home/ondara/ondara.records';

export interface StoreState {
  products?: CatalogueEntry[];
  beneficiaries?: Beneficiary[];
  selectedItems?: Record<string, CartItem>;
  contract?: Contract;
}

/** Gives a real store what its start-up reads would have given it. */
export function storeHolds(store: OndaraService, state: StoreState): void {
  if (state.products) store['_products'].set(state.products);
  if (state.beneficiaries) store['_beneficiaries'].set(state.beneficiaries);
  if (state.selectedItems) store['_selectedItems'].set(state.selectedItems);
  if (state.contract) store['_contract'].set(state.contract);
}
