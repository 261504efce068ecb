// The four FAQ topic screens: each shows its own card list, with the care contacts
// of the app's settings in the answers that name them.
import type { ScreenTag } from '../../core/routes';
import type { ScreenContext } from '../../core/screen';
import { careContacts } from './contacts';
import type { CareContacts, FaqCard } from './faq-card';
import { generalCards } from './faq-general-cards';
import { orderCards } from './faq-order-cards';
import { paymentCards } from './faq-payment-cards';
import { productCards } from './faq-product-cards';

/** What the topic view reads from any of the four screens. */
export interface FaqTopicScreen {
  readonly title: string;
  readonly cards: readonly FaqCard[];
}

/** Makes the screen class of one topic: its tag, title and card list. */
function faqTopicPage<T extends ScreenTag>(tag: T, title: string, cardsOf: (care: CareContacts) => FaqCard[]) {
  return class implements FaqTopicScreen {
    static readonly tag = tag;
    readonly title = title;
    readonly cards: readonly FaqCard[];

    constructor(readonly context: ScreenContext) {
      this.cards = cardsOf(careContacts(context.services.logic.settings));
    }
  };
}

export class FaqGeneralPage extends faqTopicPage('page-faq-general', 'FAQ - General', generalCards) {}
export class FaqOrderPage extends faqTopicPage('page-faq-order', 'FAQ - Order', orderCards) {}
export class FaqPaymentPage extends faqTopicPage('page-faq-payment', 'FAQ - Payment', paymentCards) {}
export class FaqProductPage extends faqTopicPage('page-faq-product', 'FAQ - Product', productCards) {}
