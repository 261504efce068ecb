import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { CheckoutPaymentPage } from './checkout-payment-page';

export function CheckoutPaymentView({ screen, shell }: ViewProps<CheckoutPaymentPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
