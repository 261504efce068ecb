// The four FAQ topic screens: each shows its own card list, with the care contacts
// of the app's settings in the answers that name them.
import type { FaqTopic } from '../../core/messages/faq';
import { helpWords } from '../../core/messages/help';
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
function faqTopicPage<T extends ScreenTag>(tag: T, topic: FaqTopic, cardsOf: (care: CareContacts) => FaqCard[]) {
  return class implements FaqTopicScreen {
    static readonly tag = tag;
    readonly cards: readonly FaqCard[];

    constructor(readonly context: ScreenContext) {
      // the English cards ship here; another language brings its own
      this.cards = (helpWords().faq?.[topic] ?? cardsOf)(careContacts(context.services.logic.settings));
    }

    get title(): string {
      return helpWords().topicTitles[topic];
    }
  };
}

export class FaqGeneralPage extends faqTopicPage('page-faq-general', 'general', generalCards) {}
export class FaqOrderPage extends faqTopicPage('page-faq-order', 'order', orderCards) {}
export class FaqPaymentPage extends faqTopicPage('page-faq-payment', 'payment', paymentCards) {}
export class FaqProductPage extends faqTopicPage('page-faq-product', 'product', productCards) {}
