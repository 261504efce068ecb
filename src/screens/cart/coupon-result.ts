// What the shopper is told after applying a coupon, on the cart and the coupon list.
import { cartWords, enCart } from '../../core/messages/cart';
import type { ApiResult } from '../../records/api-result';
import { isCode, isTrue } from '../../services/screen-shared';

export const COUPON_APPLIED = enCart.couponAppliedToast;

const REFUSALS = (): ReadonlyArray<readonly [code: string, toast: string]> => [
  ['001', cartWords().invalidCoupon],
  ['002', cartWords().insufficientAmount],
  ['003', cartWords().notEligible],
];

/** The toast for a coupon reply; none for a refusal with an unknown code. */
export function couponToast(reply: ApiResult): string | undefined {
  if (isTrue(reply.isSuccess)) return cartWords().couponAppliedToast;
  return REFUSALS().find(([code]) => isCode(reply.message, code))?.[1];
}
