import type { ScreenContext } from '../../app/screen';

export class FaqPage {
  static readonly tag = 'page-faq';
  readonly title = 'FAQ';

  constructor(readonly context: ScreenContext) {}
}
