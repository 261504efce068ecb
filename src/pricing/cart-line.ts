// A cart line's price: the cart screen shows it and the reference server charges it,
// so both read the one rule here.
import type { CartLine } from '../records/cart';
import type { Markup } from '../records/catalogue';
import { Calculat_Club__Price, CalculatPrice, roundHalfAway } from './rules';
import { wholeRupees } from './step';

/** What one unit of a cart line costs the shopper: the club percentage off its rounded selling price, rounded. */
export function cartLinePrice(base: number, defaultPro: number, per: Markup | null | undefined, club: number): number {
  const type = per === undefined || per === null ? 'P' : per.type;
  const more = per === undefined || per === null ? 0 : (per.more as number);
  const selling = wholeRupees(CalculatPrice(base, defaultPro, type, more));
  return roundHalfAway(Calculat_Club__Price(selling, club));
}

/** Prices a cart line in place: its `price` becomes the club price of its selling price, as text. */
export function priceCartLine(line: CartLine): void {
  line.price = String(cartLinePrice(line.price as number, line.defaultPro, line.per, line.club));
}
