export interface Markup {
  type: string;
  more: number;
}

/** The extra markup record as the app reads it: absent (null) adds nothing. */
export function markupOf(type: string | null, more: number | null): Markup | null {
  return type === null ? null : { type, more: more ?? 0 };
}

/** Rupees to paise precision, for amounts that are not whole rupees (tax shares, percentages). */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
