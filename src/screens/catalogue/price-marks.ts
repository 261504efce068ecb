// When a product card marks its price down: only the product screens draw these, so they load with them.

/** The struck-through market price shows only where it exceeds the selling price. */
export function showsMarket(product: { market?: number; price?: number }): boolean {
  return (product.market as number) > (product.price as number);
}

/** The discount badge shows only for a discount above 0 (the text read as a number). */
export function showsDiscount(product: { discount?: string }): boolean {
  return Number(product.discount) > 0;
}
