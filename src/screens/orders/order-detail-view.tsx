import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderDetailPage } from './order-detail-page';

export function OrderDetailView({ screen, shell }: ViewProps<OrderDetailPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
