import type { ScreenContext } from '../../app/screen';

export class ProductDetailPage {
  static readonly tag = 'page-product-detail';
  readonly title = 'Product Detail';

  constructor(readonly context: ScreenContext) {}
}
