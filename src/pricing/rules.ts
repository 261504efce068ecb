// The shop's price rules. The server sends purchase prices and margins; these turn
// them into what the shopper pays. Shared by the app and the reference server so
// both always agree on a cart's totals.

/** Selling or market price: the margin on the base, then the extra markup ("P" percent, else flat rupees). */
export function CalculatPrice(base: number, margin: number, type: string | undefined, more: number): number {
  const a = base + (base * margin) / 100;
  if (type === 'P') return a + (a * more) / 100;
  return a + more;
}

/** Club members' price: the club percentage off the selling price. */
export function Calculat_Club__Price(price: number, clubPer: number): number {
  return price - (price * clubPer) / 100;
}

/** Nearest whole number, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** The texts of the whole percentages -100 to 100, written once: a long list shows the same few again and again. */
const PERCENT_TEXTS: readonly string[] = Array.from({ length: 201 }, (_, i) => String(i - 100));

/** Discount percentage as whole-number text; not finite when the market price is 0. */
export function DiscoutCal(market: number, price: number): string {
  const whole = roundHalfAway(((market - price) / market) * 100);
  // Not a number fails both comparisons; a negative zero reads "0" either way.
  return whole >= -100 && whole <= 100 ? PERCENT_TEXTS[whole + 100] : String(whole);
}
