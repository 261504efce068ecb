/*
 * Prepares the general FAQ topic when its screen opens: the settings give the contacts, the
 * contacts fill the cards, and the list then stays fixed.
 */
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { FaqCard } from './faq-card';
import { generalCards } from './faq-general-cards';

export class FaqGeneralPage {
  static readonly tag = 'page-faq-general';
  readonly title = 'FAQ - General';
  readonly cards: readonly FaqCard[];

  constructor(readonly context: ScreenContext) {
    this.cards = generalCards(careContacts(context.services.logic.settings));
  }
}
