import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqPaymentPage } from './faq-payment-page';

export function FaqPaymentView({ screen, shell }: ViewProps<FaqPaymentPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
