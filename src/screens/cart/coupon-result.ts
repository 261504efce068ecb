// What the shopper is told after applying a coupon, on the cart and the coupon list.
import { en, m } from '../../core/messages';
import type { ApiResult } from '../../records/api-result';
import { isCode, isTrue } from '../../services/truth';

export const COUPON_APPLIED = en.cart.couponAppliedToast;

const REFUSALS = (): ReadonlyArray<readonly [code: string, toast: string]> => [
  ['001', m().cart.invalidCoupon],
  ['002', m().cart.insufficientAmount],
  ['003', m().cart.notEligible],
];

/** The toast for a coupon reply; none for a refusal with an unknown code. */
export function couponToast(reply: ApiResult): string | undefined {
  if (isTrue(reply.isSuccess)) return m().cart.couponAppliedToast;
  return REFUSALS().find(([code]) => isCode(reply.message, code))?.[1];
}
