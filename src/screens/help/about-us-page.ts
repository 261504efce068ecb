import type { ScreenContext } from '../../app/screen';

export class AboutUsPage {
  static readonly tag = 'page-about-us';
  readonly title = 'About Us';

  constructor(readonly context: ScreenContext) {}
}
