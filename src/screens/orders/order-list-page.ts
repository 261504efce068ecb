import type { ScreenContext } from '../../app/screen';

export class OrderListPage {
  static readonly tag = 'page-order-list';
  readonly title = 'Order History';

  constructor(readonly context: ScreenContext) {}
}
