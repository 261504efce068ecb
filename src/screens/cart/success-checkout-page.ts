import type { ScreenContext } from '../../app/screen';

export class SuccessCheckoutPage {
  static readonly tag = 'page-success-checkout';
  readonly title = 'Order Status';

  constructor(readonly context: ScreenContext) {}
}
