import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderFeedbackPage } from './order-feedback-page';

export function OrderFeedbackView({ screen, shell }: ViewProps<OrderFeedbackPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
