import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { SuccessCheckoutPage } from './success-checkout-page';

export function SuccessCheckoutView({ screen, shell }: ViewProps<SuccessCheckoutPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
