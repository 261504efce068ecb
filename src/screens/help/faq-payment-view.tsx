/*
 * Connects the payment screen to the shared topic component by passing its title, cards and shell.
 */
import type { ViewProps } from '../../core/screen';
import type { FaqPaymentPage } from './faq-payment-page';
import { FaqTopic } from './faq-topic';

export function FaqPaymentView({ screen, shell }: ViewProps<FaqPaymentPage>) {
  return <FaqTopic title={screen.title} cards={screen.cards} shell={shell} />;
}
