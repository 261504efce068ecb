/*
 * Hands the general topic's title and cards to the shared topic component, adding no markup.
 */
import type { ViewProps } from '../../core/screen';
import type { FaqGeneralPage } from './faq-general-page';
import { FaqTopic } from './faq-topic';

export function FaqGeneralView({ screen, shell }: ViewProps<FaqGeneralPage>) {
  return <FaqTopic title={screen.title} cards={screen.cards} shell={shell} />;
}
