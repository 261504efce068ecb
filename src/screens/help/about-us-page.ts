/*
 * Holds the care contacts for the about screen, worked out once from the settings at construction,
 * while the title is looked up on every read.
 */
import { helpWords } from '../../core/messages/help';
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { CareContacts } from './faq-card';

export class AboutUsPage {
  static readonly tag = 'page-about-us';
  get title(): string {
    return helpWords().aboutTitle;
  }
  readonly care: CareContacts;

  constructor(readonly context: ScreenContext) {
    this.care = careContacts(context.services.logic.settings);
  }
}
