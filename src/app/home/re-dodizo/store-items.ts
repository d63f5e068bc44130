import { environment } from '../../../environments/environment';
import { BeneficiosCategory, BeneficiosItem } from '../../models/beneficios';
import { idText, includesId } from '../../shared/ids';

/** The benefits the user's role may take (the role as a record or a plain id); an icon always. */
export function visibleItems(items: BeneficiosItem[], role: unknown): BeneficiosItem[] {
  const roleId = idText(role);
  return items
    .filter((item) => !!item && roleId !== undefined && includesId(item.perfiles, roleId))
    .map((item) => {
      if (!item.icon) item.icon = environment.defaultImage;
      return item;
    });
}

/** Each category's visible items, in the items' order; an item of no listed category goes nowhere. */
export function itemsByCategory(categories: BeneficiosCategory[], items: BeneficiosItem[]): Record<string, BeneficiosItem[]> {
  const rows: Record<string, BeneficiosItem[]> = {};
  for (const category of categories) rows[String(category._id)] = items.filter((item) => item._beneficioscategory === category._id);
  return rows;
}

export type ItemEnding = 'in-cart' | 'no-points' | 'add' | 'none';

/** Which ending the item page shows, from the cart and the points left. */
export function itemEnding(item: BeneficiosItem, inCart: boolean, pointsLeft: number): ItemEnding {
  if (inCart) return 'in-cart';
  const price = Number(item.puntos) || 0;
  if (pointsLeft < price) return 'no-points';
  return price ? 'add' : 'none';
}
