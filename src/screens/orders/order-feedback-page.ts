import type { ScreenContext } from '../../app/screen';

export class OrderFeedbackPage {
  static readonly tag = 'page-order-feedback';
  readonly title = 'Order Feedback';

  constructor(readonly context: ScreenContext) {}
}
