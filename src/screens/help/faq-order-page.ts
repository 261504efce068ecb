/*
 * Fills the order topic's cards once, at construction, with the contacts formatted from the
 * settings; the title is fixed English text.
 */
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { FaqCard } from './faq-card';
import { orderCards } from './faq-order-cards';

export class FaqOrderPage {
  static readonly tag = 'page-faq-order';
  readonly title = 'FAQ - Order';
  readonly cards: readonly FaqCard[];

  constructor(readonly context: ScreenContext) {
    this.cards = orderCards(careContacts(context.services.logic.settings));
  }
}
