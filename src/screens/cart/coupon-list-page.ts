import type { ScreenContext } from '../../app/screen';

export class CouponListPage {
  static readonly tag = 'page-coupon-list';
  readonly title = 'Coupons';

  constructor(readonly context: ScreenContext) {}
}
