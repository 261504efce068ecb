import type { ScreenContext } from '../../app/screen';

export class ProductSearchPage {
  static readonly tag = 'page-product-search';
  readonly title = 'Search';

  constructor(readonly context: ScreenContext) {}
}
