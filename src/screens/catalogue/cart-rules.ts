// Adding to the server cart from a product card, and the cart badge: the same rules
// on the product list, the product detail and the club screens.
import { productWords } from '../../core/messages/products';
import type { Services } from '../../core/screen';
import type { ApiResult } from '../../records/api-result';
import type { CartSummary } from '../../records/cart';
import type { Sent } from '../../records/values';
import { isCode, isTrue } from '../../services/screen-shared';

const TOASTS = (): ReadonlyArray<readonly [code: string, toast: string]> => [
  ['001', productWords().added],
  ['002', productWords().updated],
  ['003', productWords().removed],
];

/** The toast for an add-to-cart reply: only a success with a known result code has one. */
export function addToCartToast(result: ApiResult | null | undefined): string | undefined {
  if (!result || !isTrue(result.isSuccess)) return undefined;
  return TOASTS().find(([code]) => isCode(result.message, code))?.[1];
}

/** A product card's record: the chosen variant's id and count, and its variants' counts. */
export interface CartCounted {
  cart?: number;
  prodid?: Sent;
  details?: ReadonlyArray<{ id: Sent; cart: number }>;
}

/**
 * The server took the change: the variant whose id was sent counts it. The card's count is the
 * chosen variant's, so it follows only while that variant is still the chosen one: a reply that
 * lands after the shopper picked another pack must not show on the other pack.
 */
export function countChange(product: CartCounted, variantId: Sent, q: number): void {
  const variant = product.details?.find((v) => v.id === variantId);
  if (variant) variant.cart += q;
  if (product.prodid === undefined || String(product.prodid) === String(variantId)) {
    product.cart = (product.cart as number) + q;
  }
}

/**
 * The badge follows a successful change: entry 0 of the summary grows by it. Returns
 * false when there is no summary to grow, so the caller fetches it anew.
 */
export function growBadge(cartcalu: CartSummary[] | undefined, q: number): boolean {
  const first = cartcalu?.[0];
  if (!first) return false;
  first.cartqty += q;
  return true;
}

interface AddOptions {
  /** Cover the request with the loading overlay (closed when the reply arrives). */
  overlay: boolean;
  /** Runs on a successful reply before the counts change (the badge). */
  beforeCount?(q: number): void;
  /** Runs on a successful reply after the toast (a badge to fetch anew). */
  afterToast?(): void;
}

/**
 * Sends the change for the chosen variant of `product`. The record is the one tapped:
 * if the list has been replaced meanwhile, the count still lands on that product.
 */
export function addToCart(
  services: Services,
  product: CartCounted,
  variantId: Sent,
  q: number,
  options: AddOptions,
): void {
  const { logic, network } = services;
  if (options.overlay) logic.Open_Loading();
  network.AddToCart(variantId, q).then((result) => {
    if (result && isTrue(result.isSuccess)) {
      options.beforeCount?.(q);
      countChange(product, variantId, q);
      const toast = addToCartToast(result);
      if (toast) logic.presentToast(toast);
      options.afterToast?.();
    }
    if (options.overlay) logic.Close_Loading();
  });
}
