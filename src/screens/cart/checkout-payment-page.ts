import type { ScreenContext } from '../../app/screen';

export class CheckoutPaymentPage {
  static readonly tag = 'page-checkout-payment';
  readonly title = 'Checkout';

  constructor(readonly context: ScreenContext) {}
}
