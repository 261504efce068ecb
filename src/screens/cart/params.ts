// Navigation parameters of the cart screens, by tag.
export interface CartParams {
  'page-cart': Record<string, never>;
  'page-coupon-list': Record<string, never>;
  'page-checkout-payment': Record<string, never>;
  'page-success-checkout': Record<string, never>;
}
