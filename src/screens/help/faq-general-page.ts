import type { ScreenContext } from '../../app/screen';

export class FaqGeneralPage {
  static readonly tag = 'page-faq-general';
  readonly title = 'General';

  constructor(readonly context: ScreenContext) {}
}
