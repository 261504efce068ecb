// What the shopper is told after applying a coupon, on the cart and the coupon list.
import type { ApiResult } from '../../records/api-result';
import { isCode, isTrue } from '../../services/truth';

export const COUPON_APPLIED = 'Coupon applied successfully.';

const REFUSALS: ReadonlyArray<readonly [code: string, toast: string]> = [
  ['001', 'Invalid coupon code.'],
  ['002', 'Insufficient cart amount.'],
  ['003', 'Your account is not eligible for this coupon.'],
];

/** The toast for a coupon reply; none for a refusal with an unknown code. */
export function couponToast(reply: ApiResult): string | undefined {
  if (isTrue(reply.isSuccess)) return COUPON_APPLIED;
  return REFUSALS.find(([code]) => isCode(reply.message, code))?.[1];
}
