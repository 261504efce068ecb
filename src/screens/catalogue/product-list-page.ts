import type { ScreenContext } from '../../app/screen';

export class ProductListPage {
  static readonly tag = 'page-product-list';
  readonly title = 'Products';

  constructor(readonly context: ScreenContext) {}
}
