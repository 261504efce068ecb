import type { ApiResult } from '../../records/api-result';

/** What the confirmation screen is given: a record whose `message` is the order id. */
export type PlacedOrder = ApiResult;

// Navigation parameters of the cart screens, by tag.
export interface CartParams {
  'page-cart': Record<string, never>;
  'page-coupon-list': Record<string, never>;
  'page-checkout-payment': Record<string, never>;
  /**
   * `paystatus`: "Success" or "Failure" select a view; any other value shows neither, unless
   * `unpaid` says the payment page was closed without a result (the order waits unpaid).
   */
  'page-success-checkout': { data: PlacedOrder; paystatus: string; unpaid?: boolean };
}

declare module '../../core/routes' {
  interface ScreenParams extends CartParams {}
}
