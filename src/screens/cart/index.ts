/*
 * Pairs the cart screens' classes with the views that draw them, under the tags used to navigate
 * to them.
 */
import { screen } from '../../core/screen';
import { CartPage } from './cart-page';
import { CartView } from './cart-view';
import { CheckoutPaymentPage } from './checkout-payment-page';
import { CheckoutPaymentView } from './checkout-payment-view';
import { CouponListPage } from './coupon-list-page';
import { CouponListView } from './coupon-list-view';
import { SuccessCheckoutPage } from './success-checkout-page';
import { SuccessCheckoutView } from './success-checkout-view';

/**
 * The keys are the same strings as in CartParams and in nav calls, so a renamed tag must change in
 * all of them.
 */
export const cartScreens = {
  'page-cart': screen(CartPage, CartView),
  'page-coupon-list': screen(CouponListPage, CouponListView),
  'page-checkout-payment': screen(CheckoutPaymentPage, CheckoutPaymentView),
  'page-success-checkout': screen(SuccessCheckoutPage, SuccessCheckoutView),
};
