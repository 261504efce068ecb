/*
 * Gives the FAQ hub its title and its four ways onward. Each method pushes a topic screen on top
 * of the hub, so the hub stays on the stack to go back to.
 */
import { helpWords } from '../../core/messages/help';
import type { ScreenContext } from '../../core/screen';

/** The FAQ hub: one card per topic, each opening its topic screen. */
export class FaqPage {
  static readonly tag = 'page-faq';
  get title(): string {
    return helpWords().faqTitle;
  }

  constructor(readonly context: ScreenContext) {}

  GotoFAQGeneral(): void {
    this.context.nav.push('page-faq-general');
  }

  GotoFAQOrder(): void {
    this.context.nav.push('page-faq-order');
  }

  GotoFAQPayment(): void {
    this.context.nav.push('page-faq-payment');
  }

  GotoFAQProduct(): void {
    this.context.nav.push('page-faq-product');
  }
}
