// The pricing step that every product screen and the cart share. Screens differ
// only in where they find the variant, which fields they read and write, and
// whether variants carry button colours: that is the contract passed in.
import type { CartLine } from '../records/cart';
import type { Markup, ProductBase, ProductDetailVariant, ProductVariant } from '../records/catalogue';
import { Calculat_Club__Price, CalculatPrice, DiscoutCal, roundHalfAway } from './rules';

type AnyVariant = ProductVariant | ProductDetailVariant;

/** Fields copied from the chosen variant besides the prices, `prodid` and `cart`. */
export type CopiedField = 'sku' | 'img' | 'imgVersion' | 'unitRemark' | 'UnitRemark';

export interface PriceContract {
  /** "record": `details` is the one variant (home); "list": `details[n]`. */
  details: 'record' | 'list';
  base: 'price' | 'purchaseprice';
  defaultMargin: 'defaultPro' | 'defaultprofit';
  copies: readonly CopiedField[];
  /** Variant buttons: every variant "dark", then the chosen one "danger". */
  colours: boolean;
}

const allCopies: readonly CopiedField[] = ['sku', 'img', 'imgVersion', 'unitRemark', 'UnitRemark'];

export const HOME_PRICING: PriceContract = {
  details: 'record',
  base: 'price',
  defaultMargin: 'defaultPro',
  copies: allCopies,
  colours: false,
};
export const LIST_PRICING: PriceContract = { ...HOME_PRICING, details: 'list', colours: true };
export const CLUB_PRICING: PriceContract = { ...HOME_PRICING, details: 'list' };
export const DETAIL_PRICING: PriceContract = {
  details: 'list',
  base: 'purchaseprice',
  defaultMargin: 'defaultprofit',
  copies: ['UnitRemark'],
  colours: true,
};

/** Rounded to whole rupees and read back from its text, as the screens show it. */
export function wholeRupees(value: number): number {
  return Number(String(roundHalfAway(value)));
}

function markupOf(per: Markup | null | undefined): { type: string | undefined; more: number } {
  if (per === undefined || per === null) return { type: 'P', more: 0 };
  return { type: per.type, more: per.more as number };
}

function numberField(variant: AnyVariant, name: PriceContract['base'] | PriceContract['defaultMargin']): number {
  return (variant as unknown as Record<string, number>)[name];
}

function chosenVariant(details: unknown, n: number, contract: PriceContract): AnyVariant | undefined {
  if (contract.details === 'record') return n === 0 && details ? (details as AnyVariant) : undefined;
  return Array.isArray(details) ? (details[n] as AnyVariant | undefined) : undefined;
}

/**
 * Prices variant `n` of the product and writes the figures the view shows onto the
 * product. A product without that variant is left as it was. Returns the chosen
 * variant, for screens that show more of it.
 */
export function priceProduct<V extends AnyVariant>(
  product: ProductBase & { details?: V | V[] },
  n: number,
  contract: PriceContract,
): V | undefined {
  const variant = chosenVariant(product.details, n, contract) as V | undefined;
  if (!variant) return undefined;
  const base = numberField(variant, contract.base);
  const { type, more } = markupOf(variant.per);
  product.market = wholeRupees(CalculatPrice(base, variant.marketper, type, more));
  product.price = wholeRupees(CalculatPrice(base, numberField(variant, contract.defaultMargin), type, more));
  product.ClubPrice = wholeRupees(Calculat_Club__Price(product.price, variant.clubPer));
  product.discount = DiscoutCal(product.market, product.price);
  product.prodid = variant.id;
  product.cart = variant.cart;
  for (const field of contract.copies) {
    if (field === 'sku' || field === 'img') product[field] = variant.sku;
    else if (field === 'imgVersion') product.imgVersion = variant.imgVersion;
    else product[field] = variant.unitRemark;
  }
  if (contract.colours && Array.isArray(product.details)) {
    for (const other of product.details) other.color = 'dark';
    variant.color = 'danger';
  }
  return variant;
}

/** Prices a cart line in place: its `price` becomes the club price of its selling price, as text. */
export function priceCartLine(line: CartLine): void {
  const { type, more } = markupOf(line.per);
  const selling = wholeRupees(CalculatPrice(line.price as number, line.defaultPro, type, more));
  line.price = String(roundHalfAway(Calculat_Club__Price(selling, line.club)));
}
