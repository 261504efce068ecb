/*
 * Builds the payment topic's cards from the settings' contacts when the screen is made; reading
 * them later does not build them again.
 */
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { FaqCard } from './faq-card';
import { paymentCards } from './faq-payment-cards';

export class FaqPaymentPage {
  static readonly tag = 'page-faq-payment';
  readonly title = 'FAQ - Payment';
  readonly cards: readonly FaqCard[];

  constructor(readonly context: ScreenContext) {
    this.cards = paymentCards(careContacts(context.services.logic.settings));
  }
}
