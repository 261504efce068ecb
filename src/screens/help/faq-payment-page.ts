import type { ScreenContext } from '../../app/screen';

export class FaqPaymentPage {
  static readonly tag = 'page-faq-payment';
  readonly title = 'Payment';

  constructor(readonly context: ScreenContext) {}
}
