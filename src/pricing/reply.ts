// Pricing a whole reply as it arrives, for the long product list: the same fields as pricing
// each product alone, written in a quicker way. Kept apart so that only the list loads it.
import type { ProductBase } from '../records/catalogue';
import { type AnyPriced, type AnyVariant, chosenVariant, type PriceContract, writePrices } from './step';

/** The keys of a product as the shop sends it, in their order. */
const SENT_KEYS: readonly string[] = ['name', 'url', 'details'];

/** Whether the product holds exactly the keys the shop sends, in their order, and nothing else. */
function isAsSent(product: object): boolean {
  let count = 0;
  for (const key in product) {
    if (key !== SENT_KEYS[count]) return false;
    count++;
  }
  return count === SENT_KEYS.length;
}

/**
 * The product as sent, in a new record with room for every field pricing writes, in the order
 * it writes them: pricing it then fills the fields in place of adding them. The fields start
 * as numbers and text, the kinds pricing writes, so filling them keeps the record's layout.
 */
function roomFor<P extends ProductBase & { details?: unknown }>(product: P): P {
  return {
    name: product.name,
    url: product.url,
    details: product.details,
    price: 0,
    ClubPrice: 0,
    market: 0,
    discount: '',
    prodid: 0,
    cart: 0,
    sku: '',
    img: '',
    imgVersion: 0,
    unitRemark: '',
    UnitRemark: '',
  } as P;
}

/**
 * Prices variant `n` of every product of a reply that has just arrived, exactly as
 * `priceProduct` on each. A product as the shop sends it is first remade with room for the
 * priced fields: added one by one to a record read from JSON, the eleven fields make the
 * engine regrow its storage four times a product, and copying those stores took most of a
 * long list's pricing time. No one holds the reply's records yet, so the new ones stand in.
 */
export function priceProducts<V extends AnyVariant>(
  products: AnyPriced<V>[],
  n: number,
  contract: PriceContract,
): void {
  for (let i = 0; i < products.length; i++) {
    const product = products[i];
    const variant = product ? chosenVariant(product.details, n, contract) : undefined;
    if (!variant) continue;
    const target = contract.copies === 'all' && isAsSent(product) ? roomFor(product) : product;
    writePrices(target, variant, contract);
    products[i] = target;
  }
}
