import { Calculat_Club__Price, CalculatPrice, roundHalfAway } from '../../src/pricing/index';

export interface Markup {
  type: string;
  more: number;
}

/** The extra markup record as the app reads it: absent (null) adds nothing. */
export function markupOf(type: string | null, more: number | null): Markup | null {
  return type === null ? null : { type, more: more ?? 0 };
}

/** Selling price of one unit, whole rupees, exactly as the app computes it. */
export function sellingPrice(base: number, defaultPro: number, per: Markup | null): number {
  return roundHalfAway(CalculatPrice(base, defaultPro, per?.type ?? 'P', per?.more ?? 0));
}

/** The price a line is charged at: the club percentage off the rounded selling price, rounded. */
export function chargedPrice(selling: number, club: number): number {
  return roundHalfAway(Calculat_Club__Price(selling, club));
}

/** Rupees to paise precision, for amounts that are not whole rupees (tax shares, percentages). */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
