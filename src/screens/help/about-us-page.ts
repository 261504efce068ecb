import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { CareContacts } from './faq-card';

export class AboutUsPage {
  static readonly tag = 'page-about-us';
  readonly title = 'About Us';
  readonly care: CareContacts;

  constructor(readonly context: ScreenContext) {
    this.care = careContacts(context.services.logic.settings);
  }
}
