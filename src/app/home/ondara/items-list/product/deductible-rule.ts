import { Beneficiary, Package, PricingOption } from '../../ondara.records';
import { isPrice } from './product-rules';
import { ageOn } from '../../person-rules';

/** The share of the policy fee in each fortnightly premium: the fee over 24, as the product defines it. */
export const POLICY_FEE_SHARE = 24;

/**
 * The deductible sum: every beneficiary priced by the first age row that holds
 * their age, summed into one row, plus the policy fee / 24. Without anyone
 * priced the package's rows stay as they are (those without a price are not contractable).
 */
export function deductiblePackage(source: Package, beneficiaries: Beneficiary[], now: Date = new Date()): Package {
  const pack: Package = JSON.parse(JSON.stringify(source));
  const users: (PricingOption & { beneficiario: Beneficiary })[] = [];
  for (const person of beneficiaries) {
    const age = ageOn(person['fecha-de-nacimiento'], now);
    if (age === undefined) continue;
    const row = (pack.pricing ?? []).find((r) => Number(r.min_age) <= age && age <= Number(r.max_age) && isPrice(r.price));
    if (row) users.push({ ...JSON.parse(JSON.stringify(row)), beneficiario: JSON.parse(JSON.stringify(person)) });
  }
  if (!users.length) return pack;
  const fee = Number(pack.poliza);
  const sum = users.reduce((total, u) => total + u.price, 0);
  pack.pricing = [
    {
      name: `${users.length} integrantes`,
      price_name: 'Prima catorcenal',
      price: sum + (Number.isFinite(fee) ? fee / POLICY_FEE_SHARE : 0),
    },
  ];
  pack.config = { users };
  return pack;
}
