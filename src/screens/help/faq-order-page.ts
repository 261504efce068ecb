import type { ScreenContext } from '../../app/screen';

export class FaqOrderPage {
  static readonly tag = 'page-faq-order';
  readonly title = 'Orders';

  constructor(readonly context: ScreenContext) {}
}
