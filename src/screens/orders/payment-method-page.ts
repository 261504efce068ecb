import type { ScreenContext } from '../../app/screen';

export class PaymentMethodPage {
  static readonly tag = 'page-payment-method';
  readonly title = 'Payment Method';

  constructor(readonly context: ScreenContext) {}
}
