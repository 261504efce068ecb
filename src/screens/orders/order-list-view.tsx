import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderListPage } from './order-list-page';

export function OrderListView({ screen, shell }: ViewProps<OrderListPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
