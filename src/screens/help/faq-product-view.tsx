/*
 * Feeds the product screen's title and cards, with the shell, into the shared topic component.
 */
import type { ViewProps } from '../../core/screen';
import type { FaqProductPage } from './faq-product-page';
import { FaqTopic } from './faq-topic';

export function FaqProductView({ screen, shell }: ViewProps<FaqProductPage>) {
  return <FaqTopic title={screen.title} cards={screen.cards} shell={shell} />;
}
