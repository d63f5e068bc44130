import { MedalCode } from '../kovraskills.models';

/** What a score earns: the medal code, its picture and its three texts. */
export interface MedalAward {
  code: MedalCode;
  picture: string;
  title: string;
  subtitle: string;
  description: string;
}

const award = (code: MedalCode, picture: string, key: string): MedalAward => ({
  code,
  picture: `assets/img/kovraskills/medallas/${picture}.png`,
  title: `Vazir_Skills.Results.${key}_Medal_Title`,
  subtitle: `Vazir_Skills.Results.${key}_Medal_Subtitle`,
  description: `Vazir_Skills.Results.${key}_Medal_Description`,
});

/**
 * The medal a score in percent earns, first row that holds. The bound of the
 * encouragement medal is strict: exactly 60 fails. No score (an empty sheet) sleeps.
 */
export function medalFor(score: number): MedalAward {
  if (Number.isNaN(score)) return award('dormilon', 'medallaDormilon', 'Sleepy');
  if (score >= 90) return award('oro', 'medallaOro', 'Gold');
  if (score >= 85) return award('plata', 'medallaPlata', 'Silver');
  if (score >= 80) return award('bronce', 'medallaBronce', 'Bronze');
  if (score > 60) return award('tupuedes', 'medallaTuPuedes', 'You_Can');
  return award('reprobaste', 'medallaReprobaste', 'You_Failed');
}

/** Right answers over all, in percent; the division first, so 4 of 5 is exactly 80. NaN for none. */
export function examScore(right: number, total: number): number {
  return (right / total) * 100;
}
