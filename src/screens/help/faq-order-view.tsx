/*
 * Passes the order topic's title and cards on to the shared topic component, which does the
 * drawing.
 */
import type { ViewProps } from '../../core/screen';
import type { FaqOrderPage } from './faq-order-page';
import { FaqTopic } from './faq-topic';

export function FaqOrderView({ screen, shell }: ViewProps<FaqOrderPage>) {
  return <FaqTopic title={screen.title} cards={screen.cards} shell={shell} />;
}
