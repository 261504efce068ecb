import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { DeliveryAddressPage } from './delivery-address-page';

export function DeliveryAddressView({ screen, shell }: ViewProps<DeliveryAddressPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
