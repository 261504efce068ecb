// What the cart's summary adds up to: the wallet's share and the amount left to pay, as the
// cart shows them; the reference server's tests check its orders against these same rules.
import type { CartSummary } from '../records/cart';

/** Total after delivery and the coupon's discount. */
function afterDiscount(s: CartSummary): number {
  return s.clubamt + s.deliveryAmt - s.discountamt;
}

/**
 * What the order will take from the wallet, as the shop spends it: nothing with an instant
 * discount ("I"), else the whole balance or the total when that is smaller. So the rows always
 * add up: sub total + delivery − instant discount − wallet = net payable.
 */
export function walletUsed(s: CartSummary): number {
  if (s.coupontype === 'I') return 0;
  const total = s.clubamt + s.deliveryAmt;
  // Comparisons, not Math.min/max: a missing amount must not turn the wallet row into NaN.
  // biome-ignore lint/complexity/useMathMinMax: see above
  const used = total < s.walletbal ? total : s.walletbal;
  // biome-ignore lint/complexity/useMathMinMax: see above
  return used > 0 ? used : 0;
}

/**
 * What remains to pay. An instant discount ("I") comes off the total and the
 * wallet does not; a cashback or no coupon leaves the total, and the wallet pays.
 */
export function netPayable(s: CartSummary): number {
  const net = s.coupontype === 'I' ? afterDiscount(s) : s.clubamt + s.deliveryAmt - walletUsed(s);
  // biome-ignore lint/complexity/useMathMinMax: same reading as the wallet row
  return net < 0 ? 0 : net;
}
