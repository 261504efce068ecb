import type { ViewProps } from '../../app/screen';
import type { FaqOrderPage } from './faq-order-page';
import { FaqTopic } from './faq-topic';

export function FaqOrderView({ screen, shell }: ViewProps<FaqOrderPage>) {
  return <FaqTopic title={screen.title} cards={screen.cards} shell={shell} />;
}
