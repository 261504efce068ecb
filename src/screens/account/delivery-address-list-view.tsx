import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { DeliveryAddressListPage } from './delivery-address-list-page';

export function DeliveryAddressListView({ screen, shell }: ViewProps<DeliveryAddressListPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
