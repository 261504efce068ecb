import type { ScreenContext } from '../../app/screen';

export class OrderCancelPage {
  static readonly tag = 'page-order-cancel';
  readonly title = 'Cancel Order';

  constructor(readonly context: ScreenContext) {}
}
