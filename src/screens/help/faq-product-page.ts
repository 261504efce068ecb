/*
 * Makes the product topic's cards at construction, from the contacts in the settings, and keeps
 * that one list for the screen's lifetime.
 */
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { FaqCard } from './faq-card';
import { productCards } from './faq-product-cards';

export class FaqProductPage {
  static readonly tag = 'page-faq-product';
  readonly title = 'FAQ - Product';
  readonly cards: readonly FaqCard[];

  constructor(readonly context: ScreenContext) {
    this.cards = productCards(careContacts(context.services.logic.settings));
  }
}
