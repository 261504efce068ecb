import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { PaymentMethodPage } from './payment-method-page';

export function PaymentMethodView({ screen, shell }: ViewProps<PaymentMethodPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
