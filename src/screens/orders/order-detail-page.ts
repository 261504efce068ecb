import type { ScreenContext } from '../../app/screen';

export class OrderDetailPage {
  static readonly tag = 'page-order-detail';
  readonly title = 'Order Details';

  constructor(readonly context: ScreenContext) {}
}
