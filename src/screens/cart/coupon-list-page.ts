import { cartWords } from '../../core/messages/cart';
import type { ScreenContext } from '../../core/screen';
import type { Coupon } from '../../records/cart';
import { isTrue } from '../../services/screen-shared';
import { couponToast } from './coupon-result';
import type { CartParams } from './params';

/** The coupons on offer; "Apply" applies one to the cart and goes back there. */
export class CouponListPage {
  static readonly tag = 'page-coupon-list';
  get title(): string {
    return cartWords().couponList;
  }

  items: Coupon[] | undefined;

  constructor(readonly context: ScreenContext<CartParams['page-coupon-list']>) {}

  didLoad(): void {
    this.GetCouponList();
  }

  GetCouponList(): void {
    this.context.services.network.GetCouponList().then((coupons) => {
      this.items = coupons;
    });
  }

  AppyCoupon(code: string): void {
    const { logic, network, platform } = this.context.services;
    network.SetAppyCoupon({ CouponCode: code }).then(
      (reply) => {
        if (isTrue(reply.isSuccess)) {
          logic.presentToast(cartWords().couponAppliedToast);
          // The stack ignores this pop when the list is no longer in front (a late reply).
          this.context.nav.pop();
          return;
        }
        const toast = couponToast(reply);
        if (toast) logic.presentToast(toast);
      },
      (error) => platform.log.log('SetAppyCoupon failed', error),
    );
  }
}
