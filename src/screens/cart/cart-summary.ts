// The amounts of the cart's summary cards, from one summary entry of the server.

import { cartWords } from '../../core/messages/cart';
import { roundHalfAway } from '../../pricing';
import type { CartSummary } from '../../records/cart';

/** Club saving in rupees and as a whole percentage of the regular total (0 for an empty total). */
export function clubSaving(s: CartSummary): { amount: number; percent: number } {
  const amount = s.cartamt - s.clubamt;
  const percent = s.cartamt === 0 ? 0 : roundHalfAway((amount / s.cartamt) * 100);
  return { amount, percent };
}

// What the wallet pays and what is left to pay are price rules, shared with the reference server's tests.
export { netPayable, walletUsed } from '../../pricing';

/** The label of the coupon row: "Discount Amount" for an instant discount, "Cashback" for a cashback. */
export function couponLabel(s: CartSummary): string {
  if (s.coupontype === 'I') return cartWords().discountAmount;
  if (s.coupontype === 'C') return cartWords().cashback;
  return '';
}
