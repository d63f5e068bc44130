import { CartItem } from '../ondara.records';

/** Every entry validated, and at least one entry. */
export function allValidated(cart: Record<string, CartItem>): boolean {
  const entries = Object.values(cart);
  return entries.length > 0 && entries.every((entry) => !!entry?.validated);
}

/** Blocked while a non-empty cart is not all validated, or its total is above the capacity (equal is allowed). */
export function checkoutBlocked(itemsValidated: boolean, cartSize: number, total: number, capacity: unknown): boolean {
  return (!itemsValidated && cartSize > 0) || total > Number(capacity ?? 0);
}
