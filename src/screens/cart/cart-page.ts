import type { ScreenContext } from '../../app/screen';

export class CartPage {
  static readonly tag = 'page-cart';
  readonly title = 'Cart';

  constructor(readonly context: ScreenContext) {}
}
