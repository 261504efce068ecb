// The pricing step that every product screen shares. Screens differ
// only in where they find the variant, which fields they read and write, and
// whether variants carry button colours: that is the contract passed in.
import type { ProductBase, ProductDetailVariant, ProductVariant } from '../records/catalogue';
import { Calculat_Club__Price, CalculatPrice, DiscoutCal, roundHalfAway } from './rules';

export type AnyVariant = ProductVariant | ProductDetailVariant;

export interface PriceContract {
  /** "record": `details` is the one variant (home); "list": `details[n]`. */
  details: 'record' | 'list';
  base: 'price' | 'purchaseprice';
  defaultMargin: 'defaultPro' | 'defaultprofit';
  /**
   * Copied from the variant besides the prices, `prodid` and `cart`: "all" is `sku`,
   * `img`, `imgVersion`, `unitRemark` and `UnitRemark`; the detail screen copies only `UnitRemark`.
   */
  copies: 'all' | 'UnitRemark';
  /** Variant buttons: every variant "dark", then the chosen one "danger". */
  colours: boolean;
}

export const HOME_PRICING: Readonly<PriceContract> = {
  details: 'record',
  base: 'price',
  defaultMargin: 'defaultPro',
  copies: 'all',
  colours: false,
};

/**
 * Rounded to whole rupees, as its text reads back: the same number, except that a
 * negative zero reads back as 0.
 */
export function wholeRupees(value: number): number {
  // Adding zero turns a negative zero into 0 and leaves every other number as it is.
  return roundHalfAway(value) + 0;
}

const isObject = (value: unknown): value is AnyVariant => typeof value === 'object' && value !== null;

/** The variant to price; anything but a record (null, a number, a list) counts as absent. */
export function chosenVariant(details: unknown, n: number, contract: PriceContract): AnyVariant | undefined {
  const chosen =
    contract.details === 'record' ? (n === 0 ? details : undefined) : Array.isArray(details) ? details[n] : undefined;
  return isObject(chosen) && !Array.isArray(chosen) ? chosen : undefined;
}

export type AnyPriced<V extends AnyVariant> = ProductBase & { details?: V | V[] };

/** Writes the figures the view shows, from `variant`, onto the product; then colours the variant buttons. */
export function writePrices(
  product: ProductBase & { details?: unknown },
  variant: AnyVariant,
  contract: PriceContract,
): void {
  const listForm = variant as ProductVariant;
  const detailForm = variant as ProductDetailVariant;
  const base = contract.base === 'price' ? listForm.price : detailForm.purchaseprice;
  const margin = contract.defaultMargin === 'defaultPro' ? listForm.defaultPro : detailForm.defaultprofit;
  // An absent markup adds nothing ("P", 0); a present one is used as it stands.
  const per = variant.per;
  const type = per === undefined || per === null ? 'P' : per.type;
  const more = per === undefined || per === null ? 0 : (per.more as number);
  const market = wholeRupees(CalculatPrice(base, variant.marketper, type, more));
  const price = wholeRupees(CalculatPrice(base, margin, type, more));
  product.price = price;
  product.ClubPrice = wholeRupees(Calculat_Club__Price(price, variant.clubPer));
  product.market = market;
  product.discount = DiscoutCal(market, price);
  product.prodid = variant.id;
  product.cart = variant.cart;
  if (contract.copies === 'all') {
    product.sku = variant.sku;
    product.img = variant.sku;
    product.imgVersion = variant.imgVersion;
    product.unitRemark = variant.unitRemark;
  }
  product.UnitRemark = variant.unitRemark;
  const details = product.details;
  if (!contract.colours || !Array.isArray(details)) return;
  // Every variant "dark", then the chosen one "danger": one write each.
  for (let k = 0; k < details.length; k++) {
    const other: unknown = details[k];
    if (isObject(other)) other.color = other === variant ? 'danger' : 'dark';
  }
}

/**
 * Prices variant `n` of the product and writes the figures the view shows onto the
 * product. A product without that variant is left as it was. Returns the chosen
 * variant, for screens that show more of it.
 */
export function priceProduct<V extends AnyVariant>(
  product: AnyPriced<V>,
  n: number,
  contract: PriceContract,
): V | undefined {
  const variant = chosenVariant(product.details, n, contract) as V | undefined;
  if (variant) writePrices(product, variant, contract);
  return variant;
}
