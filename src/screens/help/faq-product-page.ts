import type { ScreenContext } from '../../app/screen';

export class FaqProductPage {
  static readonly tag = 'page-faq-product';
  readonly title = 'Products';

  constructor(readonly context: ScreenContext) {}
}
